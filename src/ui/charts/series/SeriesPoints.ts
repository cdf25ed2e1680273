import { CartesianChartPoint, type DeferredRegions } from './CartesianChartPoint';

/**
 * One data pass' points of a series. A plain series (every item has an x and a number for y, and
 * nothing else is mapped) keeps them as numbers alone: the given x and the x and y positions the
 * axes gave. The point objects the trackball, tooltip, selection and animation read are made from
 * the numbers when first asked for, and then kept; a frame of new data makes none.
 */
export class SeriesPoints {
  private objects: CartesianChartPoint[] | undefined;
  /** The regions of the last paint, for point objects made after it. */
  private regions: DeferredRegions | undefined;

  private constructor(
    objects: CartesianChartPoint[] | undefined,
    private readonly givenXs: readonly unknown[],
    private readonly xPositions: Float64Array | undefined,
    private readonly yPositions: Float64Array | undefined,
  ) {
    this.objects = objects;
  }

  /** Points made as objects (a series with empty items or more mappers, or a test's own). */
  static ofObjects(points: CartesianChartPoint[]): SeriesPoints {
    return new SeriesPoints(points, [], undefined, undefined);
  }

  /** A plain series' points: item i has x `xs[i]` and the positions `xPositions[i]`, `yPositions[i]` (NaN for none). */
  static ofNumbers(xs: readonly unknown[], xPositions: Float64Array, yPositions: Float64Array): SeriesPoints {
    return new SeriesPoints(undefined, xs, xPositions, yPositions);
  }

  /** Whether every point is drawn and has no colour or empty-point mark of its own. */
  get plain(): boolean {
    return this.xPositions !== undefined;
  }

  get length(): number {
    return this.objects?.length ?? this.givenXs.length;
  }

  /** The point objects, made now when the points were kept as numbers. */
  points(): CartesianChartPoint[] {
    this.objects ??= this.makeObjects();
    return this.objects;
  }

  /** The x positions in point order, NaN where a point has none. */
  xs(): ArrayLike<number> {
    return this.xPositions ?? Float64Array.from(this.objects!, (p) => p.xValue ?? Number.NaN);
  }

  /** The y positions in point order, NaN where a point has none. */
  ys(): ArrayLike<number> {
    return this.yPositions ?? Float64Array.from(this.objects!, (p) => p.yValue ?? Number.NaN);
  }

  /** Point i's region and marker are entry i of `regions`, now or when its object is made. */
  deferRegions(regions: DeferredRegions): void {
    this.regions = regions;
    const objects = this.objects;
    if (objects) for (let i = 0; i < objects.length; i++) objects[i].deferRegion(regions, i);
  }

  private makeObjects(): CartesianChartPoint[] {
    const xs = this.xPositions!;
    const ys = this.yPositions!;
    const regions = this.regions;
    const given = this.givenXs;
    const out: CartesianChartPoint[] = new Array(given.length);
    for (let i = 0; i < out.length; i++) {
      const point = new CartesianChartPoint(given[i], ys[i]);
      point.overallDataPointIndex = i;
      point.xValue = Number.isNaN(xs[i]) ? undefined : xs[i];
      point.yValue = ys[i];
      if (regions) point.deferRegion(regions, i);
      out[i] = point;
    }
    return out;
  }
}
