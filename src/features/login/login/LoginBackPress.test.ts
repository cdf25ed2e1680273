/*
 * Replays lists of press times through an injected clock and checks which presses may close the
 * login screen.
 */
import { LoginBackPress } from './LoginBackPress';

describe('LoginBackPress', () => {
  // A gap of exactly 1000 ms closes and 1001 ms does not. In the second row the late press becomes
  // the new start, so 1500 is only 499 ms after it.
  it.each([
    [
      [0, 1000],
      [false, true],
    ],
    [
      [0, 1001, 1500],
      [false, false, true],
    ],
    [
      [5000, 4000],
      [false, false],
    ],
    [
      [0, 300, 2000],
      [false, true, false],
    ],
  ])('presses at %j close: %j', (times, outcomes) => {
    let now = 0;
    const back = new LoginBackPress(() => now);
    expect(
      times.map((t) => {
        now = t;
        return back.press();
      }),
    ).toEqual(outcomes);
  });
});
