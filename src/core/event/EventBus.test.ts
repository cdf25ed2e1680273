/*
 * Pins down the delivery rules of the bus: firing only queues, and handlers run later in a
 * microtask. Each test builds its own bus, subscribes handlers that write to a log, fires, and
 * then yields before comparing the log. Without that yield nothing would have been delivered yet.
 */
import { EventBus } from './EventBus';

class Saved {
  constructor(readonly id: number) {}
}
/**
 * Subscriptions match by instanceof, so a handler for Saved receives this subclass as well.
 */
class SavedDraft extends Saved {}
class Removed {}

describe('EventBus', () => {
  it('delivers after fire returns, in firing order, by class', async () => {
    const bus = new EventBus();
    const log: string[] = [];
    bus.on(Saved, (e) => log.push(`saved ${e.id}`));
    bus.on(Removed, () => log.push('removed'));
    bus.fire(new Saved(1));
    bus.fire(new Removed());
    bus.fire(new SavedDraft(2));
    expect(log).toEqual([]);
    // One turn is enough: the first fire queued the flush ahead of this continuation, and that
    // flush drains all three events.
    await Promise.resolve();
    expect(log).toEqual(['saved 1', 'removed', 'saved 2']);
  });

  it.each([
    ['subscribed before the firing', 'before', ['e']],
    ['subscribed after the firing', 'after', []],
    ['unsubscribed before delivery', 'cancelled', []],
  ])('a subscriber %s', async (_label, when, expected) => {
    const bus = new EventBus();
    const got: string[] = [];
    let off = () => {};
    if (when !== 'after') off = bus.on(Removed, () => got.push('e'));
    bus.fire(new Removed());
    if (when === 'after') bus.on(Removed, () => got.push('e'));
    // The event already holds this subscription as a target; delivery skips it because
    // unsubscribing marks it inactive.
    if (when === 'cancelled') off();
    await Promise.resolve();
    expect(got).toEqual(expected);
  });

  it('an event fired by a handler comes after the ones already queued', async () => {
    const bus = new EventBus();
    const log: string[] = [];
    bus.on(Saved, (e) => {
      log.push(`saved ${e.id}`);
      // Fired during the flush, this event joins the end of the queue, behind Saved 2, and the
      // same flush delivers it.
      if (e.id === 1) bus.fire(new Removed());
    });
    bus.on(Removed, () => log.push('removed'));
    bus.fire(new Saved(1));
    bus.fire(new Saved(2));
    await new Promise((r) => setTimeout(r, 0));
    expect(log).toEqual(['saved 1', 'saved 2', 'removed']);
  });

  it('a failing handler does not stop the others; a closed bus takes no more events', async () => {
    const bus = new EventBus();
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const got: number[] = [];
    bus.on(Saved, () => {
      throw new Error('x');
    });
    bus.on(Saved, (e) => got.push(e.id));
    bus.fire(new Saved(1));
    await Promise.resolve();
    bus.close();
    bus.fire(new Saved(2));
    await Promise.resolve();
    expect(got).toEqual([1]);
    // Saved 1 reached the throwing handler and was logged once; Saved 2 was dropped by the closed
    // bus.
    expect(error).toHaveBeenCalledTimes(1);
    error.mockRestore();
  });
});
