/*
 * Runs the double-tap checks for the workspace submits picked by `teams:` and `home:`.
 */
import { describeSubmits } from './securitySubmits';
import { inGroups, WORKSPACE_SUBMITS } from './securitySubmitsWorkspace';

describeSubmits(
  'a double tap on a team registration or dashboard submit sends one request',
  inGroups('teams:', 'home:'),
  {
    rows: WORKSPACE_SUBMITS,
  },
);
