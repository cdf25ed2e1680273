/*
 * Drives a chart state by hand and reads back what it leaves on itself, its chart and the returned
 * layout. Constructing the state already creates the renderers, but sizes, legend position and
 * series visibility are settled in build, so the tests build before asserting. Changes go through
 * update or redraw, and a further build applies them.
 */
import { ManualFrames } from '@/core/motion/ManualFrames';
import { CategoryAxis } from '@/ui/charts/axes/CategoryAxis';
import { NumericAxis } from '@/ui/charts/axes/NumericAxis';
import { ColumnSeries } from '@/ui/charts/series/CartesianSeries';
import { fakeMeasurer } from '@/ui/charts/testing/fakeMeasurer';
import { layOutChart } from '@/ui/charts/testing/layOutChart';
import { CartesianChart, type CartesianChartSettings } from './CartesianChart';
import { CartesianChartState } from './CartesianChartState';

const days = (n: number) => Array.from({ length: n }, (_, i) => ({ x: `${i + 1}`, y: (i * 7) % 11 }));
/**
 * One column series per data set, with fresh axes on each call. No series is given a name, which
 * is why the legend toggle below uses an undefined text.
 */
const settings = (series = [days(5)]): CartesianChartSettings => ({
  series: series.map(
    (data) => new ColumnSeries({ dataSource: data, xValueMapper: (d) => d.x, yValueMapper: (d) => d.y }),
  ),
  primaryXAxis: new CategoryAxis(),
  primaryYAxis: new NumericAxis(),
});

function stateOf(s = settings()) {
  return new CartesianChartState(new CartesianChart(s), {
    measurer: fakeMeasurer,
    frames: new ManualFrames(),
  });
}
const phone = { width: 390, height: 844 };

describe('chart state', () => {
  it('builds its frame and axes with no series at all', () => {
    const { state, chart, layout } = layOutChart(settings([]));
    expect(state.seriesRenderers).toEqual([]);
    expect(chart.chartSeries.visibleSeriesRenderers).toEqual([]);
    expect(layout.plotArea.layers.map((l) => l.kind)).toContain('axes');
  });

  // An infinite side becomes 300 while a finite one is kept. The body is 20 narrower, a margin of
  // 10 on either side, as the hidden legend takes no room: 250 gives 230.
  it.each([
    [Number.POSITIVE_INFINITY, 200, 300, 200],
    [250, Number.POSITIVE_INFINITY, 250, 300],
    [Number.POSITIVE_INFINITY, Number.POSITIVE_INFINITY, 300, 300],
  ])('offered %f × %f it takes %i × %i', (maxWidth, maxHeight, width, height) => {
    const layout = stateOf().build({ maxWidth, maxHeight, screen: phone });
    expect(layout.size).toEqual({ width, height });
    expect(layout.body.width).toBe(width - 20);
  });

  it('notices a change of screen size once', () => {
    const state = stateOf();
    // The first build has no previous size and compares the screen with itself, so it reports no
    // change. Only the third screen differs from the one before it.
    const changed = [phone, phone, { width: 844, height: 390 }, { width: 844, height: 390 }].map((screen) => {
      state.build({ maxWidth: 300, maxHeight: 200, screen });
      return state.sizeChanged;
    });
    expect(changed).toEqual([false, false, true, false]);
  });

  // The position compares the body's sides, not the screen's: 280 × 380 is taller than wide and
  // gives bottom, while the square 280 × 280 falls to right.
  it.each([
    [300, 400, 'bottom'],
    [300, 300, 'right'],
    [400, 300, 'right'],
  ])('puts a legend of a %i × %i chart at the %s', (width, height, position) => {
    const state = stateOf();
    state.build({ maxWidth: width, maxHeight: height, screen: phone });
    expect(state.chart.legend.position).toBe(position);
    expect(state.containerRect).toMatchObject({ left: 0, top: 0, right: width - 20, bottom: height - 20 });
  });

  it('makes new renderers for new settings and keeps the old ones to animate from', () => {
    const state = stateOf();
    state.build({ maxWidth: 300, maxHeight: 200, screen: phone });
    // Read before update, which swaps state.chart for the new settings. The old list is handed
    // over by reference, hence toBe.
    const before = state.chart.chartSeries.visibleSeriesRenderers;
    state.update(new CartesianChart(settings()));
    state.build({ maxWidth: 300, maxHeight: 200, screen: phone });
    expect(state.oldSeriesRenderers).toBe(before);
    expect(state.seriesRenderers[0]).not.toBe(before[0]);
    expect([state.initialRender, state.widgetNeedUpdate]).toEqual([false, true]);
  });

  it('keeps a series hidden by the legend hidden when laid out again', () => {
    const state = stateOf(settings([days(3), days(3)]));
    state.build({ maxWidth: 300, maxHeight: 200, screen: phone });
    state.legendToggleStates = [{ seriesIndex: 1, text: undefined }];
    state.legendToggling = true;
    state.isLegendToggled = true;
    // Clears initialRender and widgetNeedUpdate, so the next build takes visibility from the
    // toggle states instead of the old renderers. No requestRebuild is set here, so the test
    // builds again itself.
    state.redraw();
    state.build({ maxWidth: 300, maxHeight: 200, screen: phone });
    expect(state.chart.chartSeries.visibleSeriesRenderers.map((r) => r.visible)).toEqual([true, false]);
  });

  it('counts the render complete once every series painter has painted', () => {
    const state = stateOf(settings([days(3), days(3)]));
    state.build({ maxWidth: 300, maxHeight: 200, screen: phone });
    state.setPainterKey(0, 'series 0');
    // Repeating a key must not count twice: one of two keys is done, so the render stays
    // incomplete until series 1 reports.
    state.setPainterKey(0, 'series 0');
    expect(state.isRenderCompleted).toBe(false);
    state.setPainterKey(1, 'series 1');
    expect(state.isRenderCompleted).toBe(true);
  });
});
