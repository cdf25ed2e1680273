/*
 * Assigns two chart axes to their sides and works out the plot rectangle left between them.
 * calculateVisibleAxes has to run first, since it ties the series to the axes and fills the lists
 * that measureAxesBounds then walks. Measuring an axis adds its room to the left or bottom total,
 * and the plot is the container less those totals. That rectangle is computed once after the
 * vertical axes and again at the end, when the bottom is known too.
 */
import { Rect } from '@/ui/charts/helpers/geometry';
import type { AxisChart, ChartAxis } from './ChartAxis';

/**
 * The room an axis takes across its own direction, kept until the plot rectangle is final and the
 * axis can be given its bounds.
 */
export interface AxisSize {
  readonly axis: ChartAxis;
  readonly size: number;
}

/** 360 stays 360: only turns beyond a full one wrap, and a negative one turns the other way round. */
export function normaliseLabelRotation(rotation: number): number {
  let r = rotation;
  // A remainder keeps the sign of the dividend, so a turn is added and the remainder taken again:
  // −400 gives −40, then 320.
  if (r < -360 || r > 360) r = ((r % 360) + 360) % 360;
  if (r < 0) r += 360;
  return r;
}

/**
 * Which axis runs which way and serves which series, and how much room each takes beside the
 * plot. Vertical axes are measured first so the horizontal ones test their labels for overlap
 * against the plot's final width.
 */
export class AxisPanel {
  /**
   * Has to be set before the axes are collected or measured; the methods read it without a check.
   */
  chart: AxisChart | undefined;
  axisCollections: ChartAxis[] = [];
  horizontalAxes: ChartAxis[] = [];
  verticalAxes: ChartAxis[] = [];
  leftAxes: ChartAxis[] = [];
  bottomAxes: ChartAxis[] = [];
  rightAxes: ChartAxis[] = [];
  topAxes: ChartAxis[] = [];
  leftAxisSizes: AxisSize[] = [];
  bottomAxisSizes: AxisSize[] = [];
  leftSize = 0;
  bottomSize = 0;
  rightSize = 0;
  topSize = 0;
  /**
   * The gap added once to an axis that has labels. calculateVisibleAxes puts it back to 5.
   */
  axisPadding = 5;
  axisClipRect: Rect = Rect.zero;

  calculateVisibleAxes(): void {
    const chart = this.chart!;
    this.axisPadding = 5;
    this.axisClipRect = Rect.zero;
    this.verticalAxes = [];
    this.horizontalAxes = [];
    const x = chart.primaryXAxis;
    const y = chart.primaryYAxis;
    // A name already given is kept. The loop below tells the axes apart by name, so the two must
    // differ: with equal names both would be taken for x.
    x.name ??= 'primaryXAxis';
    y.name ??= 'primaryYAxis';
    this.axisCollections = [x, y];
    const inverted = chart.requireInvertedAxis;
    const visible = chart.chartSeries.visibleSeriesRenderers;
    // With no visible series there is nothing to tie to the axes, yet both are still listed so
    // that they get measured and the plot gets its edges.
    if (visible.length === 0) {
      x.orientation = inverted ? 'vertical' : 'horizontal';
      y.orientation = inverted ? 'horizontal' : 'vertical';
      this.horizontalAxes.push(x);
      this.verticalAxes.push(y);
      return;
    }
    for (const axis of this.axisCollections) {
      axis.resetLayoutLabels();
      // Rebuilt on each pass; otherwise a series would be listed again every time.
      axis.seriesRenderers = [];
      for (const r of visible) {
        if (axis.name === x.name) {
          axis.orientation = inverted ? 'vertical' : 'horizontal';
          r.xAxis = axis;
          axis.seriesRenderers.push(r);
        } else if (axis.name === y.name) {
          axis.orientation = inverted ? 'horizontal' : 'vertical';
          r.yAxis = axis;
          axis.seriesRenderers.push(r);
        }
      }
      if (axis.orientation === 'vertical') this.verticalAxes.push(axis);
      else if (axis.orientation === 'horizontal') this.horizontalAxes.push(axis);
    }
  }

  measureAxesBounds(): void {
    const chart = this.chart!;
    // measureAxesSize only ever adds to these totals, so without the reset each new layout would
    // shrink the plot further.
    this.leftSize = this.bottomSize = this.rightSize = this.topSize = 0;
    this.leftAxisSizes = [];
    this.bottomAxisSizes = [];
    this.leftAxes = [];
    this.bottomAxes = [];
    this.rightAxes = [];
    this.topAxes = [];
    if (this.verticalAxes.length > 0) {
      for (const axis of this.verticalAxes) {
        // The range comes before the size, because measureAxesSize reads the largest label, which
        // depends on the labels the range leads to.
        axis.calculateRangeAndInterval(chart);
        this.measureAxesSize(axis);
      }
      // The left total is complete here, so the width is final: 360 less 17 leaves 343. The height
      // is not, as the bottom total is still 0.
      this.calculateSeriesClipRect();
    }
    for (const axis of this.horizontalAxes) {
      // Sizes are still measured with the rotation as given; only the drawing takes this one.
      axis.drawnLabelRotation = normaliseLabelRotation(axis.labelRotation);
      axis.calculateRangeAndInterval(chart);
      this.measureAxesSize(axis);
    }
    this.calculateAxesRect();
  }

  measureAxesSize(axis: ChartAxis): void {
    axis.totalSize = 0;
    this.getAxisIndex(axis);
    const tick = Math.max(axis.majorTickLines.size, 0);
    // A missing font size counts as 0, which leaves room for the ticks alone.
    const fontSize = axis.labelStyle.fontSize ?? 0;
    const label =
      fontSize === 0
        ? 0
        : axis.orientation === 'horizontal'
          ? axis.maximumLabelSize.height
          : axis.maximumLabelSize.width;
    // For month labels 12 px high with 5 px ticks this is 5 + 12 + 5 = 22.
    const total = tick + label + (fontSize > 0 ? this.axisPadding : 0);
    axis.totalSize = total;
    if (axis.orientation === 'horizontal') {
      this.bottomSize += total;
      this.bottomAxisSizes.push({ axis, size: total });
    } else {
      this.leftSize += total;
      this.leftAxisSizes.push({ axis, size: total });
    }
  }

  /**
   * Uses the totals as they stand at the time of the call, so the result is final only once every
   * axis has been measured. A 360 × 220 container with 17 on the left and 22 at the bottom leaves
   * 343 × 198.
   */
  calculateSeriesClipRect(): void {
    const c = this.chart!.state.containerRect;
    this.axisClipRect = Rect.fromLTWH(
      c.left + this.leftSize,
      c.top + this.topSize,
      c.width - this.leftSize - this.rightSize,
      c.height - this.topSize - this.bottomSize,
    );
  }

  calculateAxesRect(): void {
    this.calculateSeriesClipRect();
    const p = this.axisClipRect;
    // The strip is laid from the plot's left edge rightwards, so its left is where the plot begins
    // and its width is the room taken.
    for (const { axis, size } of this.leftAxisSizes)
      axis.bounds = new Rect(p.left, p.top, p.left + size, p.bottom);
    for (const { axis, size } of this.bottomAxisSizes)
      axis.bounds = new Rect(p.left, p.bottom, p.right, p.bottom + size);
  }

  /**
   * Files the axis under its side and returns its place there. It adds an entry on every call, so
   * it must run once per axis after the side lists are emptied.
   */
  getAxisIndex(axis: ChartAxis): number {
    const side = axis.orientation === 'horizontal' ? this.bottomAxes : this.leftAxes;
    side.push(axis);
    return side.length - 1;
  }
}
