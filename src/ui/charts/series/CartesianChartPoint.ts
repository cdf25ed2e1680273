import type { ChartLocation, Rect } from '@/ui/charts/helpers/geometry';

/**
 * One paint's regions of a column series, kept as numbers; a point's `Rect` and marker are made
 * from them when something first asks (a hit test, an animation), and then kept.
 */
export interface DeferredRegions {
  rectAt(index: number): Rect;
  markerAt(index: number, region: Rect): ChartLocation;
}

/** One processed data item; the axes give it its positions and the painters its pixels. */
export class CartesianChartPoint {
  xValue: number | undefined;
  yValue: number | undefined;
  /** Set when an empty point was given a value by the zero or average mode. */
  isEmpty: boolean | undefined;
  isGap = false;
  isDrop = false;
  isVisible = true;
  open: number | undefined;
  close: number | undefined;
  overallDataPointIndex = 0;
  isSelected = false;
  private regionRect: Rect | undefined;
  private markerLocation: ChartLocation | undefined;
  private deferred: DeferredRegions | undefined;
  private deferredIndex = 0;

  constructor(
    public x: unknown,
    public y: number | undefined,
    public dataLabelText?: string,
    public pointColor?: number,
    public bubbleSize?: number,
    public high?: number,
    public low?: number,
    public sortValue?: unknown,
  ) {}

  /** The hit region of the last paint. */
  get region(): Rect | undefined {
    if (this.deferred) this.settle();
    return this.regionRect;
  }

  set region(region: Rect | undefined) {
    if (this.deferred) this.settle();
    this.regionRect = region;
  }

  /** Where the trackball and tooltip point for this point. */
  get markerPoint(): ChartLocation | undefined {
    if (this.deferred) this.settle();
    return this.markerLocation;
  }

  set markerPoint(at: ChartLocation | undefined) {
    if (this.deferred) this.settle();
    this.markerLocation = at;
  }

  /** Region and marker are entry `index` of `regions`, made when first read. */
  deferRegion(regions: DeferredRegions, index: number): void {
    this.deferred = regions;
    this.deferredIndex = index;
  }

  private settle(): void {
    const regions = this.deferred!;
    this.deferred = undefined;
    this.regionRect = regions.rectAt(this.deferredIndex);
    this.markerLocation = regions.markerAt(this.deferredIndex, this.regionRect);
  }
}
