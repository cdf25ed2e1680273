export const EXIT_WINDOW_MS = 1000;
export const EXIT_HINT = '再次返回退出Tavrin';

export type BackOutcome = 'exit' | 'hint';

/**
 * "Press back twice to leave", for the root screens (the tab shell, the login opened as the first
 * page): a press within 1 s (inclusive) of the recorded one leaves; any other press is recorded and
 * answered with the hint.
 */
export class DoubleBackExit {
  private last: number | null = null;

  constructor(private readonly now: () => number = () => Date.now()) {}

  press(): BackOutcome {
    const now = this.now();
    const elapsed = this.last === null ? Number.POSITIVE_INFINITY : now - this.last;
    // A clock set back between the presses is not a quick second press.
    if (elapsed >= 0 && elapsed <= EXIT_WINDOW_MS) return 'exit';
    this.last = now;
    return 'hint';
  }
}
