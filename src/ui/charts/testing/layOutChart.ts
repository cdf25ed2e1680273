/*
 * Builds a chart and its state for tests, runs one layout and returns the objects involved. Text
 * is measured by the fake measurer and time moves through ManualFrames, so a test can work out
 * sizes by hand and advance animations itself through the returned `frames`.
 */
import { ManualFrames } from '@/core/motion/ManualFrames';
import { CartesianChart, type CartesianChartSettings } from '@/ui/charts/engine/CartesianChart';
import { CartesianChartState, type ChartLayout } from '@/ui/charts/engine/CartesianChartState';
import { fakeMeasurer } from './fakeMeasurer';

export interface TestChart {
  chart: CartesianChart;
  state: CartesianChartState;
  frames: ManualFrames;
  layout: ChartLayout;
}

/** Lays a chart out once in a box of `width` × `height` (its body is 20 smaller each way). */
export function layOutChart(settings: CartesianChartSettings, width = 380, height = 240): TestChart {
  const chart = new CartesianChart(settings);
  const frames = new ManualFrames();
  const state = new CartesianChartState(chart, { measurer: fakeMeasurer, frames });
  const layout = state.build({ maxWidth: width, maxHeight: height, screen: { width: 390, height: 844 } });
  return { chart, state, frames, layout };
}
