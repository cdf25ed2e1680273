/*
 * Checks the shared inactivity watch against a fake host plugin and the page's own visibility. The
 * fake keeps the registered callback, so a test can play host state changes by hand, and counts
 * removals to show when the watch is taken down.
 */
import { switchAppAway } from './testing/appSwitch';

/**
 * `vi.mock` is lifted above the imports, so the state its factory uses must be hoisted as well.
 */
const host = vi.hoisted(() => ({
  listener: null as null | ((s: { isActive: boolean }) => void),
  removed: 0,
}));

vi.mock('@capacitor/app', () => ({
  App: {
    addListener: vi.fn(async (_event: string, fn: (s: { isActive: boolean }) => void) => {
      host.listener = fn;
      return {
        remove: async () => {
          host.removed++;
          host.listener = null;
        },
      };
    }),
  },
}));

import { onAppInactive } from './appInactive';

/**
 * The host listener is registered through a promise chain; a zero timeout lets that chain finish
 * before the test uses it.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

describe('onAppInactive', () => {
  it('hears the host state and the page visibility, once per switch', async () => {
    const heard = vi.fn();
    const off = onAppInactive(heard);
    await flush();
    host.listener?.({ isActive: false });
    switchAppAway(); // the same switch seen by the page: not heard again
    expect(heard).toHaveBeenCalledTimes(1);
    host.listener?.({ isActive: true });
    switchAppAway();
    expect(heard).toHaveBeenCalledTimes(2);
    off();
  });

  it('stops listening once the last listener leaves', async () => {
    const a = vi.fn();
    const b = vi.fn();
    const offA = onAppInactive(a);
    const offB = onAppInactive(b);
    await flush();
    offA();
    switchAppAway();
    expect(a).not.toHaveBeenCalled();
    expect(b).toHaveBeenCalledTimes(1);
    // Both subscriptions share one host listener, so `offA` removed nothing and `offB` must add
    // exactly one removal.
    const removedBefore = host.removed;
    offB();
    expect(host.removed).toBe(removedBefore + 1);
    switchAppAway();
    expect(b).toHaveBeenCalledTimes(1);
  });

  it('keeps calling the others when one listener throws', async () => {
    const spy = vi.spyOn(console, 'error').mockImplementation(() => {});
    const good = vi.fn();
    const offBad = onAppInactive(() => {
      throw new Error('boom');
    });
    const offGood = onAppInactive(good);
    // No flush is needed here, because the visibility listener is attached synchronously on the
    // first subscription.
    switchAppAway();
    expect(good).toHaveBeenCalledTimes(1);
    offBad();
    offGood();
    spy.mockRestore();
  });
});
