/** What the axes read and write of one processed point: its data and the positions they give it. */
export interface ChartPointContract {
  readonly x: unknown;
  readonly y: number | undefined;
  readonly high?: number;
  readonly low?: number;
  xValue: number | undefined;
  yValue: number | undefined;
}

/**
 * What the axes read and write of one series' working objects: its kind, its axes, its points and
 * the extremes they fill in. `Axis` is the axis kind of whoever reads it.
 */
export interface SeriesRendererContract<Axis> {
  readonly visible: boolean | undefined;
  readonly seriesType: string | undefined;
  /** How many points the last data pass made. */
  readonly pointCount: number;
  /** The points' x positions in point order, NaN where a point has none. */
  xPositions(): ArrayLike<number>;
  xAxis: Axis | undefined;
  yAxis: Axis | undefined;
  minimumX: number | undefined;
  maximumX: number | undefined;
  minimumY: number | undefined;
  maximumY: number | undefined;
  /** The smallest x distance between points, cached once worked out. */
  minDelta: number | undefined;
}
