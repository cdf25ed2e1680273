/**
 * Checks the platform start steps against mocked Capacitor plugins, switching between Android, iOS
 * and web through one shared `host` object. Vitest moves `vi.mock` calls above the imports, so the
 * values their factories use are created with `vi.hoisted` to exist by then.
 */
const host = vi.hoisted(() => ({ platform: 'web' }));
const lock = vi.hoisted(() => vi.fn(async () => {}));
const setBackgroundColor = vi.hoisted(() => vi.fn(async () => {}));
const setStyle = vi.hoisted(() => vi.fn(async () => {}));
const zoom = vi.hoisted(() => vi.fn(async () => {}));

vi.mock('@capacitor/core', () => ({
  Capacitor: { getPlatform: () => host.platform, isNativePlatform: () => host.platform !== 'web' },
}));
vi.mock('@capacitor/screen-orientation', () => ({ ScreenOrientation: { lock } }));
vi.mock('@capacitor/status-bar', () => ({
  StatusBar: { setBackgroundColor, setStyle },
  Style: { Dark: 'DARK', Light: 'LIGHT' },
}));

vi.mock('@capacitor/text-zoom', () => ({ TextZoom: { set: zoom } }));

import { fixTextScale, lockPortrait, styleSystemBars } from './platformSteps';

beforeEach(() => {
  // `mockClear` forgets the recorded calls but keeps the async implementations, so the steps can
  // still await them.
  for (const fn of [lock, setBackgroundColor, setStyle, zoom]) fn.mockClear();
});

describe('platform start steps', () => {
  // The second column is the whole list of expected calls, each an argument list; the empty list
  // for web means the plugin is not called.
  it.each([
    ['android', [[{ value: 1 }]]],
    ['ios', [[{ value: 1 }]]],
    ['web', []],
  ])('%s: the text keeps its designed size whatever the system font scale', async (platform, calls) => {
    host.platform = platform;
    await fixTextScale();
    expect(zoom.mock.calls).toEqual(calls);
  });

  it.each(['android', 'ios'])('%s locks the screen to portrait and waits for the host', async (platform) => {
    host.platform = platform;
    // The failure reaches the caller only if `lockPortrait` waits for the plugin's promise, so the
    // rejection proves the waiting.
    lock.mockRejectedValueOnce(new Error('not allowed'));
    await expect(lockPortrait()).rejects.toThrow('not allowed');
    expect(lock).toHaveBeenCalledWith({ orientation: 'portrait' });
  });

  it('a browser asks for no lock and styles no bar', async () => {
    host.platform = 'web';
    await lockPortrait();
    await styleSystemBars();
    expect([lock, setBackgroundColor, setStyle].map((fn) => fn.mock.calls.length)).toEqual([0, 0, 0]);
  });

  // The columns are the expected calls of `setBackgroundColor` and `setStyle`. Each platform uses
  // one, and the empty list checks that the other stays untouched.
  it.each([
    ['android', [[{ color: '#00000000' }]], []],
    ['ios', [], [[{ style: 'DARK' }]]],
  ])('%s: transparent bar on Android, light bar content on iOS', async (platform, colours, styles) => {
    host.platform = platform;
    await styleSystemBars();
    expect(setBackgroundColor.mock.calls).toEqual(colours);
    expect(setStyle.mock.calls).toEqual(styles);
  });
});
