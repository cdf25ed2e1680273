/*
 * Checks which layers a built plot area holds and when its series animation runs. A build lays the
 * chart out and may start a run, and advancing the manual frames then moves that run forward
 * without real time passing. The layers come from the returned layout, while progress and
 * completion are read from the state and its animation controller. New settings or a legend toggle
 * take effect at the next build.
 */
import { ManualFrames } from '@/core/motion/ManualFrames';
import { CategoryAxis } from '@/ui/charts/axes/CategoryAxis';
import { NumericAxis } from '@/ui/charts/axes/NumericAxis';
import { AreaSeries, type CartesianSeries, ColumnSeries } from '@/ui/charts/series/CartesianSeries';
import { fakeMeasurer } from '@/ui/charts/testing/fakeMeasurer';
import { CartesianChart, type CartesianChartSettings } from './CartesianChart';
import { CartesianChartState } from './CartesianChartState';
import type { SeriesLayer } from './PlotArea';

const data = [
  { x: '1月', y: 4 },
  { x: '2月', y: 7 },
];
/**
 * Called without an argument it passes undefined, leaving the duration to the series; 0 is the
 * case that must not animate.
 */
const column = (animationDuration?: number) =>
  new ColumnSeries({
    dataSource: data,
    xValueMapper: (d) => d.x,
    yValueMapper: (d) => d.y,
    animationDuration,
  });
const area = () => new AreaSeries({ dataSource: data, xValueMapper: (d) => d.x, yValueMapper: (d) => d.y });
/**
 * The extras are spread last, so they can replace the axes as well as add behaviours.
 */
const settings = (
  series: CartesianSeries[] = [column()],
  extra: Partial<CartesianChartSettings> = {},
): CartesianChartSettings => ({
  series,
  primaryXAxis: new CategoryAxis(),
  primaryYAxis: new NumericAxis(),
  ...extra,
});
const phone = { width: 390, height: 844 };

/**
 * The chart's box stays 300 × 200, so a different screen changes the size and orientation
 * bookkeeping but not the layout's dimensions.
 */
function chartOf(s = settings()) {
  const frames = new ManualFrames();
  const state = new CartesianChartState(new CartesianChart(s), { measurer: fakeMeasurer, frames });
  const build = (screen = phone) => state.build({ maxWidth: 300, maxHeight: 200, screen });
  return { state, frames, build };
}

describe('plot area layers', () => {
  it('stacks the layers bottom to top', () => {
    const { build } = chartOf(
      settings([column(), area()], {
        tooltipBehavior: { enable: true },
        trackballBehavior: { enable: true },
      }),
    );
    // Series and axes get their painter or position added, as the kind alone would not tell the
    // two axes layers or the two series apart.
    const layers = build().plotArea.layers.map((l) =>
      l.kind === 'series' ? `series ${l.painter}` : l.kind === 'axes' ? `axes ${l.position}` : l.kind,
    );
    // The order is the assertion. Plot bands appear both below and above the series, and the two
    // trendline entries go with the two series: the chart without series below has none.
    expect(layers).toEqual([
      'axes outside',
      'plotBands',
      'series column',
      'series area',
      'zoomRect',
      'plotBands',
      'dataLabels',
      'trendline',
      'trendline',
      'axes inside',
      'templates',
      'trackball',
      'mouseRegion',
      'pointer',
      'tooltip',
    ]);
  });

  it('keeps the frame layers for a chart without series and leaves out disabled behaviours', () => {
    const kinds = chartOf(settings([]))
      .build()
      .plotArea.layers.map((l) => l.kind);
    expect(kinds).toEqual([
      'axes',
      'plotBands',
      'zoomRect',
      'plotBands',
      'dataLabels',
      'axes',
      'templates',
      'mouseRegion',
      'pointer',
    ]);
  });
});

describe('series animation', () => {
  it('grows the series on first display and shows labels when the run ends', () => {
    const { state, frames, build } = chartOf();
    const layer = build().plotArea.layers.find((l): l is SeriesLayer => l.kind === 'series')!;
    expect(state.animationCompleted).toBe(false);
    frames.advance(100);
    // Kept before the next advance because the layer's animation is live: the same object reads 0
    // after 100 ms and 1 after 1600 ms.
    const early = layer.seriesAnimation!.value;
    frames.advance(1500);
    expect([early, layer.seriesAnimation!.value, state.animationCompleted]).toEqual([0, 1, true]);
  });

  it.each([
    ['a duration of 0', () => chartOf(settings([column(0)])), false],
    ['the first display', () => chartOf(), true],
  ])('animates on %s: %s', (_, make, animates) => {
    const { state, build } = make();
    const layout = build();
    expect(state.animationController.isAnimating).toBe(animates);
    // Labels wait for a run to end, so they show at once exactly when nothing animates.
    expect(layout.plotArea.layers.find((l) => l.kind === 'dataLabels')).toMatchObject({
      showLabels: !animates,
    });
  });

  it('runs again for new settings on the same screen, not after the screen changed', () => {
    const { state, frames, build } = chartOf();
    build();
    frames.advance(2000);
    state.update(new CartesianChart(settings()));
    build();
    expect(state.animationController.isAnimating).toBe(true);
    // Lets the second run finish; otherwise isAnimating could still be true from it and say
    // nothing about the landscape build.
    frames.advance(2000);
    state.update(new CartesianChart(settings()));
    // Turning 390 × 844 into 844 × 390 sets sizeChanged, and the series then count as completed
    // straight away despite the new settings.
    build({ width: 844, height: 390 });
    expect([state.animationController.isAnimating, state.animationCompleted]).toEqual([false, true]);
  });

  it('does not grow the series again when laid out again after the first run', () => {
    const { state, frames, build } = chartOf();
    build();
    frames.advance(500);
    // Laying out 500 ms into the run leaves it going. The build after its end starts no other,
    // since no update came between.
    build();
    expect(state.animationController.isAnimating).toBe(true);
    frames.advance(2000);
    build();
    expect([state.animationController.isAnimating, state.initialRender]).toEqual([false, false]);
  });

  it('calls one completion per run, the latest run’s', () => {
    const { state, frames, build } = chartOf();
    const shown = vi.fn();
    state.showDataLabels = shown;
    build();
    frames.advance(500);
    // Replaces the settings while the first run is still under way. A completion left over from
    // that run would make the count two.
    state.update(new CartesianChart(settings()));
    build();
    frames.advance(5000);
    expect(shown).toHaveBeenCalledOnce();
  });

  it('repaints the series on every frame of a run without laying out again', () => {
    const { state, frames, build } = chartOf();
    build();
    const repaint = vi.fn();
    // Subscribed after the build, so the count covers the frames alone: 160 ms gives ten repaints,
    // one per 16 ms.
    state.seriesRepaintNotifier.subscribe(repaint);
    frames.advance(160);
    expect(repaint).toHaveBeenCalledTimes(10);
  });

  it('gives a legend-hidden series its painter and key but no animation', () => {
    const { state, build } = chartOf(settings([column()]));
    build();
    // Ends the first build's run, so that isAnimating at the end reflects the second build.
    state.animationController.dispose();
    // Index 0 with an undefined text matches the unnamed series, so the next build marks it hidden
    // but keeps it in the visible list, and its layer and painter key remain.
    state.legendToggleStates = [{ seriesIndex: 0, text: undefined }];
    state.legendToggling = true;
    state.redraw();
    const layout = build();
    expect(layout.plotArea.layers.filter((l) => l.kind === 'series')).toHaveLength(1);
    expect(state.painterKeys).toEqual([{ index: 0, name: 'series 0', isRenderCompleted: false }]);
    expect(state.animationController.isAnimating).toBe(false);
  });
});
