/*
 * Renders the chart view over a stubbed canvas context in a box of 300 by 200, and checks when it
 * lays out, which canvas it repaints and how long its engine state lives. Animation time moves
 * only when a test steps ManualFrames, so paints caused by a tick or a notifier fall at known
 * points. The tests look inside through the painters they pass in, whose paint context carries the
 * state and, through it, the chart and the notifiers. The first layout follows the font promise,
 * so each test flushes microtasks before it asserts.
 */
import { act, render } from '@testing-library/react';
import { ManualFrames } from '@/core/motion/ManualFrames';
import { CategoryAxis } from '@/ui/charts/axes/CategoryAxis';
import { NumericAxis } from '@/ui/charts/axes/NumericAxis';
import type { CartesianChartSettings } from '@/ui/charts/engine/CartesianChart';
import type { CartesianChartState } from '@/ui/charts/engine/CartesianChartState';
import { ColumnSeries } from '@/ui/charts/series/CartesianSeries';
import { CartesianChartView, type ChartPainters } from './CartesianChartView';

/**
 * Every call returns a new record, which the view takes as new data. The labels come from the
 * index: the first value is "1月", the second "2月".
 */
const settings = (ys: number[]): CartesianChartSettings => ({
  series: [
    new ColumnSeries({ dataSource: ys, xValueMapper: (_, i) => `${i + 1}月`, yValueMapper: (y) => y }),
  ],
  primaryXAxis: new CategoryAxis(),
  primaryYAxis: new NumericAxis(),
});

/**
 * A property nobody has set reads as a function returning a width of 10, so any drawing call works
 * and every measured line is 10 wide. Without font box metrics in that result, the text measurer
 * falls back to 1.2 times the font size for the line height.
 */
const ctx = new Proxy({} as Record<string, unknown>, {
  get: (target, key) => (key in target ? target[key as string] : () => ({ width: 10 })),
  set: (target, key, value) => {
    target[key as string] = value;
    // A set trap that does not return true makes the assignment throw in strict mode.
    return true;
  },
});

describe('chart view', () => {
  beforeEach(() => {
    vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockImplementation(
      () => ctx as unknown as CanvasRenderingContext2D,
    );
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(300);
    vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(200);
  });
  afterEach(() => {
    vi.restoreAllMocks();
  });

  // The series painter replaces the built-in one and records the state and animation value at each
  // paint, so an entry in states stands for one paint of the series layer.
  async function mount(first: CartesianChartSettings) {
    const frames = new ManualFrames();
    const states: CartesianChartState[] = [];
    const series = vi.fn();
    const painters: ChartPainters = {
      series: (_, layer, at) => {
        states.push(at.state);
        series(layer.seriesAnimation?.value);
      },
    };
    const view = render(<CartesianChartView settings={first} painters={painters} frames={frames} />);
    // The font wait resolves on a microtask.
    await act(async () => {});
    return { ...view, frames, states, series, painters };
  }

  it('keeps one state across new settings, which animate from the old renderers', async () => {
    const { rerender, states, painters, frames } = await mount(settings([3, 5]));
    const first = states.at(-1)!;
    // Read before the rerender: the state object stays the same, so first.chart would afterwards
    // be the new chart with the values 4 and 1.
    const oldRenderers = first.chart.chartSeries.visibleSeriesRenderers;
    rerender(<CartesianChartView settings={settings([4, 1])} painters={painters} frames={frames} />);
    const last = states.at(-1)!;
    expect(last).toBe(first);
    expect(last.oldSeriesRenderers).toBe(oldRenderers);
    expect(last.chart.chartSeries.visibleSeriesRenderers[0].dataPoints!.map((p) => p.y)).toEqual([4, 1]);
  });

  it('repaints on every animation frame with that frame’s value, without laying out again', async () => {
    const { frames, series, states } = await mount(settings([3, 5]));
    const build = vi.spyOn(states[0], 'build');
    // Drops the paints of the mount. While the series animate, the view ignores axis ticks, so
    // three frames give three paints and not six.
    series.mockClear();
    frames.frame();
    frames.frame();
    frames.frame();
    expect(series).toHaveBeenCalledTimes(3);
    expect(build).not.toHaveBeenCalled();
  });

  it('repaints the axes on every frame of their slide, also when the series do not animate', async () => {
    // With a duration of 0 the series controller is not running, which is the condition under
    // which the view paints on an axis tick.
    const still = (ys: number[]): CartesianChartSettings => ({
      ...settings(ys),
      series: [
        new ColumnSeries({
          dataSource: ys,
          xValueMapper: (_, i) => `${i + 1}月`,
          yValueMapper: (y) => y,
          animationDuration: 0,
        }),
      ],
    });
    const frames = new ManualFrames();
    const slides: number[] = [];
    const painters: ChartPainters = { axes: (_, layer) => slides.push(layer.slide.value) };
    const view = render(<CartesianChartView settings={still([3, 5])} painters={painters} frames={frames} />);
    await act(async () => {});
    view.rerender(<CartesianChartView settings={still([30, 50])} painters={painters} frames={frames} />);
    slides.length = 0;
    // 640 in steps of 16 is 40 frames.
    frames.advance(16 * 40);
    // Two axes layers (below and above the series) each frame, the slide moving on.
    expect(slides.length).toBe(80);
    expect(slides.at(-1)).toBeGreaterThan(slides[0]);
  });

  it('repaints the overlay alone for a trackball or tooltip move, the body too for the zoom rectangle', async () => {
    const frames = new ManualFrames();
    const body = vi.fn();
    const overlay = vi.fn();
    let state: CartesianChartState | undefined;
    const painters: ChartPainters = {
      series: (_, __, at) => {
        state = at.state;
        body();
      },
      trackball: () => overlay(),
    };
    const still: CartesianChartSettings = {
      ...settings([3, 5]),
      series: [
        new ColumnSeries({
          dataSource: [3, 5],
          xValueMapper: (_, i) => `${i + 1}月`,
          yValueMapper: (y) => y,
          animationDuration: 0,
        }),
      ],
      trackballBehavior: { enable: true },
    };
    render(<CartesianChartView settings={still} painters={painters} frames={frames} />);
    await act(async () => {});
    // Runs out the animations of the mount, so that a later frame holds just the paint its bump
    // asked for.
    frames.advance(16 * 40);
    const cases: [string, () => void, number][] = [
      ['trackball', () => state!.trackballRepaintNotifier.bump(), 0],
      ['tooltip', () => state!.interaction.tooltipLayer.repaintNotifier.bump(), 0],
      ['zoom', () => state!.zoomRepaintNotifier.bump(), 1],
      [
        'trackball and zoom in one frame',
        () => {
          // The first bump requests a frame for the overlay. The second finds it pending and only
          // widens it to both canvases, hence one paint of each.
          state!.trackballRepaintNotifier.bump();
          state!.zoomRepaintNotifier.bump();
        },
        1,
      ],
    ];
    for (const [what, bump, bodyPaints] of cases) {
      body.mockClear();
      overlay.mockClear();
      bump();
      frames.frame();
      // The case name sits in both arrays so that a failure shows which case it was.
      expect([what, body.mock.calls.length, overlay.mock.calls.length]).toEqual([what, bodyPaints, 1]);
    }
  });

  it('lays out again for a resize report of another size only', async () => {
    const reports: (() => void)[] = [];
    // Stubbed before the mount, because the view looks for the global when its effect runs.
    // Observing reports nothing by itself, so the test decides when a report arrives.
    vi.stubGlobal(
      'ResizeObserver',
      class {
        constructor(report: () => void) {
          reports.push(report);
        }
        observe() {}
        disconnect() {}
      },
    );
    const { states } = await mount(settings([3, 5]));
    const build = vi.spyOn(states[0], 'build');
    reports[0]();
    expect(build).not.toHaveBeenCalled();
    // The report carries no size: the view reads the box again, finds 280 against the 300 it was
    // laid out at, and builds once.
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(280);
    reports[0]();
    expect(build).toHaveBeenCalledTimes(1);
    expect(build.mock.calls[0][0].maxWidth).toBe(280);
    vi.unstubAllGlobals();
  });

  it('lets its state go when it leaves the screen', async () => {
    const { unmount, states, frames } = await mount(settings([3, 5]));
    // The cleanup unsubscribes the notifiers, cancels a pending paint and then disposes of the
    // state.
    unmount();
    frames.advance(2000);
    expect(states[0].animationController.isAnimating).toBe(false);
  });
});
