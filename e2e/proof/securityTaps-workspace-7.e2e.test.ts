/*
 * Runs the double-tap checks for the four `job:` submits that close, republish or delete a
 * posting.
 */
import { describeSubmits } from './securitySubmits';
import { inGroups, WORKSPACE_SUBMITS } from './securitySubmitsWorkspace';

describeSubmits(
  "a double tap on a posting's close, refresh, publish or delete sends one request",
  inGroups('job: 关闭招聘', 'job: 重新发布', 'job: 再次发布', 'job: 删除'),
  { rows: WORKSPACE_SUBMITS },
);
