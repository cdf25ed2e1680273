import { describeSubmits } from './securitySubmits';
import { inGroups, WORKSPACE_SUBMITS } from './securitySubmitsWorkspace';

describeSubmits(
  'a double tap on an employee, evaluation or check-record submit sends one request or acts once',
  inGroups('employees:', 'evaluation:', 'check record:'),
  { rows: WORKSPACE_SUBMITS },
);
