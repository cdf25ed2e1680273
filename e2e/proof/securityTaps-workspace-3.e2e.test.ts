/*
 * Runs the new posting's submit, the opening of its confirmation and the postings help, chosen by
 * name.
 */
import { describeSubmits } from './securitySubmits';
import { inGroups, WORKSPACE_SUBMITS } from './securitySubmitsWorkspace';

describeSubmits(
  'a double tap on a new posting submit or the postings help sends one request or acts once',
  inGroups('job: new posting', 'job: 提交审核', 'job help'),
  { rows: WORKSPACE_SUBMITS },
);
