/*
 * Runs the double-tap checks for the workspace submits picked by `employees:` and `check record:`.
 */
import { describeSubmits } from './securitySubmits';
import { inGroups, WORKSPACE_SUBMITS } from './securitySubmitsWorkspace';

describeSubmits(
  'a double tap on a project employee or check-record submit sends one request or acts once',
  inGroups('employees:', 'check record:'),
  { rows: WORKSPACE_SUBMITS },
);
