/**
 * Counts the writes whose request timed out: the server may have stored them or not. A list
 * covered while one happened loads again when it shows, so a record that landed is seen before
 * anyone sends it a second time.
 */
let unknownOutcomes = 0;

export const UNKNOWN_OUTCOME_MESSAGE = '网络超时，提交结果未知，请刷新后确认';

export function noteUnknownOutcome(): void {
  unknownOutcomes++;
}

/** How many writes have ended without a known outcome since the app started. */
export function unknownOutcomeCount(): number {
  return unknownOutcomes;
}
