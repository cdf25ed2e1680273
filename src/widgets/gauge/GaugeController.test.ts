/*
 * Checks what a gauge listener receives when values are set or added: which numbers arrive, when,
 * and for which subscriptions. The tests make their changes synchronously and then await flush,
 * since delivery happens in microtasks after the calling code has finished.
 */
import { describe, expect, it, vi } from 'vitest';
import { GaugeController } from './GaugeController';

/**
 * A timeout is a later task, so the microtasks queued by emit before this call have run once it
 * resolves.
 */
const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

describe('GaugeController', () => {
  it('keeps values within 0 … 100, NaN counting as 0', async () => {
    const driver = new GaugeController();
    const seen: number[] = [];
    driver.listen((v) => seen.push(v));
    driver.setValue(120);
    driver.setValue(-5);
    driver.setValue(Number.NaN);
    driver.setValue(42.5);
    // A NaN delta adds 0 but listeners are still notified, hence the second 42.5.
    driver.add(Number.NaN);
    await flush();
    expect(seen).toEqual([100, 0, 0, 42.5, 42.5]);
    expect(driver.value).toBe(42.5);
  });

  it('delivers after the setter returns, in order', async () => {
    const driver = new GaugeController();
    const onData = vi.fn();
    driver.listen(onData);
    driver.setValue(10);
    driver.setValue(20);
    expect(onData).not.toHaveBeenCalled();
    await flush();
    expect(onData.mock.calls).toEqual([[10], [20]]);
  });

  it('does not replay values set before subscribing, and stops after cancel', async () => {
    const driver = new GaugeController();
    driver.setValue(30);
    const onData = vi.fn();
    const sub = driver.listen(onData);
    await flush();
    expect(onData).not.toHaveBeenCalled();
    driver.setValue(40);
    // 40 is already queued here; delivery looks the entry up again and skips it once it is
    // cancelled.
    sub.cancel();
    await flush();
    expect(onData).not.toHaveBeenCalled();
  });

  it('add() is uncapped until the value reaches 100, then starts over at 0', async () => {
    const driver = new GaugeController();
    const seen: number[] = [];
    driver.listen((v) => seen.push(v));
    driver.setValue(95);
    driver.add(10);
    // 95 + 10 passes to 105 uncapped; this call finds 105 >= 100, drops its delta and emits 0.
    driver.add(10);
    await flush();
    expect(seen).toEqual([95, 105, 0]);
  });
});
