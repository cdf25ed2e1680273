/**
 * Counts the writes whose request timed out: the server may have stored them or not. A list
 * covered while one happened loads again when it shows, so a record that landed is seen before
 * anyone sends it a second time.
 */
let unknownOutcomes = 0;

/** Submits that ended leaving a write's outcome unknown: timed out, or not sent again after one that had. */
let unsettledSubmits = 0;

/** What writes that timed out were changing (a worker an exit takes off), for whichever model writes to it next. */
const unknownTargets = new Set<string>();

export const UNKNOWN_OUTCOME_MESSAGE = '网络超时，提交结果未知，请刷新后确认';

/** Asked before a form sends again what may already be stored; there is no key to let the server tell. */
export const RESUBMIT_QUESTION = '上次提交结果未知，可能已经保存成功。确定再次提交吗？';
export const RESUBMIT_CONFIRM = '再次提交';

export function noteUnknownOutcome(): void {
  unknownOutcomes++;
  unsettledSubmits++;
}

/** The user chose not to send again a write whose earlier outcome is unknown: it stays unknown. */
export function noteResendDeclined(): void {
  unsettledSubmits++;
}

/** How many writes have ended without a known outcome since the app started. */
export function unknownOutcomeCount(): number {
  return unknownOutcomes;
}

/**
 * How many submits have ended with a write's outcome left unknown (timed out, or its resend
 * declined). A confirmation whose work moved it closes: what it confirmed may be stored already.
 */
export function unsettledSubmitCount(): number {
  return unsettledSubmits;
}

export function markTargetsUnknown(targets: readonly string[]): void {
  for (const target of targets) unknownTargets.add(target);
}

/** A write to these got its answer: what the server holds of them is known again. */
export function settleTargets(targets: readonly string[]): void {
  for (const target of targets) unknownTargets.delete(target);
}

export function anyTargetUnknown(targets: readonly string[]): boolean {
  return targets.some((target) => unknownTargets.has(target));
}
