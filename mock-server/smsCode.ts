/** Wrong tries after which a sent code is spent: a new one must be sent before any try counts. */
export const CODE_TRIES = 5;
export const CODE_SPENT = '验证码错误次数过多，请重新获取验证码';

/** A code the server sent by SMS, and how often it was tried wrong. */
export interface SentCode {
  code: string;
  sentAt: number;
  wrong: number;
}

export const sentCode = (code: string, now: number): SentCode => ({ code, sentAt: now, wrong: 0 });

/**
 * Tries `given` against a sent code. Four digits are guessed in a few thousand tries, so each
 * wrong one counts and the fifth spends the code: from then on even the right digits are refused.
 */
export function tryCode(sent: SentCode, given: string): 'right' | 'wrong' | 'spent' {
  if (sent.wrong >= CODE_TRIES) return 'spent';
  if (given === sent.code) return 'right';
  sent.wrong += 1;
  return sent.wrong >= CODE_TRIES ? 'spent' : 'wrong';
}
