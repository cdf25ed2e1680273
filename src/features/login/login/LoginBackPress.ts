export const EXIT_WINDOW_MS = 1000;
export const EXIT_PROMPT = '再次返回退出Tavrin';

/**
 * The root login screen's back key: a press at most 1 s after the recorded one lets the screen
 * close; any other press is recorded and answered with the prompt.
 */
export class LoginBackPress {
  private last: number | null = null;

  constructor(private readonly now: () => number = () => Date.now()) {}

  /** True when the screen may close now. */
  press(): boolean {
    const now = this.now();
    const since = this.last === null ? Number.POSITIVE_INFINITY : now - this.last;
    // A clock set back between the presses does not count as a quick second press.
    if (since >= 0 && since <= EXIT_WINDOW_MS) return true;
    this.last = now;
    return false;
  }
}
