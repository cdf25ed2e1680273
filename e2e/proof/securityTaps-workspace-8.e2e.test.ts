/*
 * Runs the double-tap checks for the workspace submits picked by the `evaluation:` group.
 */
import { describeSubmits } from './securitySubmits';
import { inGroups, WORKSPACE_SUBMITS } from './securitySubmitsWorkspace';

describeSubmits(
  'a double tap on a team evaluation submit sends one request or acts once',
  inGroups('evaluation:'),
  {
    rows: WORKSPACE_SUBMITS,
  },
);
