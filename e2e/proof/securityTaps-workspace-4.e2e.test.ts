/*
 * Runs the company staff rows: lookup, saves, confirmations and the project role.
 */
import { describeSubmits } from './securitySubmits';
import { inGroups, WORKSPACE_SUBMITS } from './securitySubmitsWorkspace';

describeSubmits('a double tap on a company staff submit sends one request or acts once', inGroups('staff:'), {
  rows: WORKSPACE_SUBMITS,
});
