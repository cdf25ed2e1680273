/*
 * Renders the gauge against a fake canvas context and reads back the arcs it strokes. Box size,
 * pixel ratio and clock are all fixed, so angles and widths can be compared exactly. A typical
 * case sets a value, yields a microtask so that the gauge has received it, advances past the 320
 * ms glide and inspects the last paint.
 */
import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ViewportUtil } from '@/ui/theme/ViewportUtil';
import { AnimatedGauge } from './AnimatedGauge';
import { GaugeController } from './GaugeController';

interface ArcCall {
  start: number;
  end: number;
  ccw: boolean;
  color: string;
  width: number;
}

/**
 * Records finished strokes in place of drawing them. In the list, index 0 is the track and index
 * 1, when present, the value arc.
 */
function recorder() {
  const arcs: ArcCall[] = [];
  let pending: Omit<ArcCall, 'color' | 'width'> | null = null;
  const ctx = {
    strokeStyle: '',
    lineWidth: 0,
    lineCap: '',
    transforms: [] as number[][],
    setTransform: (...m: number[]) => ctx.transforms.push(m),
    // Empties the same array in place, so the returned reference stays valid and holds only what
    // was drawn since the last clear.
    clearRect: () => arcs.splice(0),
    beginPath: () => {},
    arc: (_x: number, _y: number, _r: number, start: number, end: number, ccw: boolean) => {
      pending = { start, end, ccw };
    },
    stroke: () => {
      // Colour and width are read at stroke time, when a canvas applies them, so they may be set
      // before or after the `arc` call.
      if (pending) arcs.push({ ...pending, color: ctx.strokeStyle, width: ctx.lineWidth });
      pending = null;
    },
  };
  return { ctx, arcs };
}

/**
 * Rounding to whole degrees hides floating-point noise. The track runs from 150° over 240° to
 * 390°, so each percent takes 2.4°.
 */
const deg = (rad: number) => Math.round((rad * 180) / Math.PI);

describe('AnimatedGauge', () => {
  let rec: ReturnType<typeof recorder>;

  beforeEach(() => {
    vi.useFakeTimers({
      toFake: ['setTimeout', 'requestAnimationFrame', 'cancelAnimationFrame', 'performance'],
    });
    ViewportUtil.init({ width: 375, height: 667 });
    rec = recorder();
    // The closure looks up `rec` at each call, so every test paints into its own recorder.
    vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockImplementation(
      () => rec.ctx as unknown as CanvasRenderingContext2D,
    );
    // Gives the box a size, as a DOM without layout would report zero. At 194 pixels and a ratio
    // of 2 the canvas backing store is 388 wide.
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue({
      width: 194,
      height: 194,
    } as DOMRect);
    vi.stubGlobal('devicePixelRatio', 2);
  });

  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
    vi.unstubAllGlobals();
  });

  const renderGauge = (driver: GaugeController) =>
    render(
      <AnimatedGauge
        driver={driver}
        centerWidget={<span>12/30</span>}
        fullColor={0xffdddee1}
        fullWidth={18}
        percentColor={0xff4c84ff}
        percentWidth={18}
      />,
    );

  it('paints at the device pixel ratio, only the track before any value', () => {
    const { container, getByText } = renderGauge(new GaugeController());
    const canvas = container.querySelector('canvas')!;
    expect(canvas.width).toBe(388);
    expect(canvas.style.width).toBe('194px');
    expect(rec.ctx.transforms.at(-1)).toEqual([2, 0, 0, 2, 0, 0]);
    expect(rec.arcs).toEqual([
      {
        start: (5 * Math.PI) / 6,
        end: (5 * Math.PI) / 6 + (4 * Math.PI) / 3,
        ccw: false,
        color: '#dddee1',
        width: 18,
      },
    ]);
    expect(getByText('12/30')).toBeInTheDocument();
  });

  // The value arc is drawn counterclockwise from the value's angle back to 150°, so its `start` is
  // the end that moves. For 50 it settles at 150 + 120 = 270.
  it('glides to a new value in 320 ms and then holds still', async () => {
    const driver = new GaugeController();
    renderGauge(driver);
    driver.setValue(50);
    await act(async () => {
      await Promise.resolve();
    });
    await act(async () => {
      vi.advanceTimersByTime(160);
    });
    // Halfway through the glide the value is near 25, or about 210°. The test only asks for a
    // point strictly between both ends, so it does not depend on exact frame times.
    const mid = rec.arcs[1];
    expect(deg(mid.end)).toBe(150);
    expect(deg(mid.start)).toBeGreaterThan(150);
    expect(deg(mid.start)).toBeLessThan(270);
    await act(async () => {
      vi.advanceTimersByTime(400);
    });
    expect(deg(rec.arcs[1].start)).toBe(270);
    expect(rec.arcs[1]).toMatchObject({ ccw: true, color: '#4c84ff' });
  });

  it('a parent re-render after a finished glide changes nothing', async () => {
    const driver = new GaugeController();
    const { rerender } = renderGauge(driver);
    driver.setValue(75);
    await act(async () => {
      await Promise.resolve();
    });
    await act(async () => {
      vi.advanceTimersByTime(400);
    });
    const before = JSON.stringify(rec.arcs);
    // The new render repaints through the layout effect; the further 400 ms would expose a glide
    // that had been restarted.
    rerender(
      <AnimatedGauge
        driver={driver}
        fullColor={0xffdddee1}
        fullWidth={18}
        percentColor={0xff4c84ff}
        percentWidth={18}
      />,
    );
    await act(async () => {
      vi.advanceTimersByTime(400);
    });
    expect(JSON.stringify(rec.arcs)).toBe(before);
    expect(deg(rec.arcs[1].start)).toBe(150 + 180);
  });

  it('draws no value arc, not even a dot, once a value has glided back to 0 or NaN', async () => {
    const driver = new GaugeController();
    renderGauge(driver);
    // Each 60 puts an arc back on the canvas, so both 0 and NaN are tested as a fall from a
    // visible value. NaN > 0 is false, hence one arc is expected.
    for (const value of [60, 0, 60, Number.NaN]) {
      driver.setValue(value);
      await act(async () => {
        await Promise.resolve();
      });
      await act(async () => {
        vi.advanceTimersByTime(400);
      });
      expect(rec.arcs).toHaveLength(value > 0 ? 2 : 1);
    }
  });

  it('shows an overshoot of add() as a full track, not beyond it', async () => {
    const driver = new GaugeController();
    renderGauge(driver);
    driver.setValue(95);
    driver.add(10);
    await act(async () => {
      await Promise.resolve();
    });
    await act(async () => {
      vi.advanceTimersByTime(400);
    });
    // 390 is the end of the track; an unclamped 105 would give 150 + 252 = 402.
    expect(deg(rec.arcs[1].start)).toBe(390);
    expect(deg(rec.arcs[1].end)).toBe(150);
  });

  // Unmounting cancels the subscription and stops the frame loop, so the value 70 must not add a
  // second arc beside the track.
  it('ignores values set after it was removed', async () => {
    const driver = new GaugeController();
    const { unmount } = renderGauge(driver);
    unmount();
    driver.setValue(70);
    await Promise.resolve();
    vi.advanceTimersByTime(500);
    expect(rec.arcs.length).toBeLessThanOrEqual(1);
  });
});
