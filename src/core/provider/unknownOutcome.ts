/**
 * Counts the writes whose request timed out: the server may have stored them or not. A list
 * covered while one happened loads again when it shows, so a record that landed is seen before
 * anyone sends it a second time.
 */
let unknownOutcomes = 0;

export const UNKNOWN_OUTCOME_MESSAGE = '网络超时，提交结果未知，请刷新后确认';

/** Asked before a form sends again what may already be stored; there is no key to let the server tell. */
export const RESUBMIT_QUESTION = '上次提交结果未知，可能已经保存成功。确定再次提交吗？';
export const RESUBMIT_CONFIRM = '再次提交';

export function noteUnknownOutcome(): void {
  unknownOutcomes++;
}

/** How many writes have ended without a known outcome since the app started. */
export function unknownOutcomeCount(): number {
  return unknownOutcomes;
}
