import type { ChartAxis } from '@/ui/charts/axes/ChartAxis';
import type { CornerRadii } from '@/ui/charts/helpers/geometry';
import type { LinearGradient } from '@/ui/charts/helpers/paint';
import type { CartesianChartPoint } from './CartesianChartPoint';
import type { TooltipRegion } from './hitRegions';
import { readYValue } from './readNumber';
import type { SeriesChart } from './SeriesChart';
import { SeriesPoints } from './SeriesPoints';

export type EmptyPointMode = 'gap' | 'zero' | 'average' | 'drop';
export type MarkerShape = 'circle' | 'rectangle' | 'diamond' | 'triangle';

export interface MarkerSettings {
  readonly isVisible: boolean;
  readonly width: number;
  readonly height: number;
  readonly shape: MarkerShape;
}

export interface EmptyPointSettings {
  readonly mode: EmptyPointMode;
  readonly color: number;
  readonly borderColor: number;
  readonly borderWidth: number;
}

export interface SelectionSettings {
  readonly enable: boolean;
  readonly selectedOpacity: number;
  readonly unselectedOpacity: number;
}

export type IndexMapper<V> = (index: number) => V;
export type ItemMapper<T, V> = (item: T, index: number) => V;

export interface SeriesOptions<T> {
  dataSource?: readonly T[];
  xValueMapper?: ItemMapper<T, unknown>;
  yValueMapper?: ItemMapper<T, unknown>;
  name?: string;
  color?: number;
  width?: number;
  markerSettings?: Partial<MarkerSettings>;
  gradient?: LinearGradient;
  enableTooltip?: boolean;
  dashArray?: readonly number[];
  animationDuration?: number;
  borderColor?: number;
  borderWidth?: number;
  isVisibleInLegend?: boolean;
}

export type SeriesKind = 'column' | 'area';

/** A point's tooltip entry, or none for a point that has none (a gap, a dropped point). */
export type TooltipEntryMaker = (
  point: CartesianChartPoint,
  renderer: CartesianSeriesRenderer,
) => TooltipRegion | undefined;

/**
 * Series settings as the caller gives them, with the item mappers bound to the data source so the
 * engine asks by index alone. The fixed fields are the same for every series of the dashboards.
 */
export abstract class CartesianSeries<T = unknown> {
  abstract readonly kind: SeriesKind;
  readonly dataSource: readonly T[] | undefined;
  readonly xValueMapper: IndexMapper<unknown> | undefined;
  readonly yValueMapper: IndexMapper<number | undefined> | undefined;
  readonly highValueMapper: IndexMapper<number | undefined> | undefined = undefined;
  readonly lowValueMapper: IndexMapper<number | undefined> | undefined = undefined;
  readonly sortFieldValueMapper: IndexMapper<unknown> | undefined = undefined;
  readonly sizeValueMapper: IndexMapper<number | undefined> | undefined = undefined;
  readonly pointColorMapper: IndexMapper<number | undefined> | undefined = undefined;
  readonly dataLabelMapper: IndexMapper<string | undefined> | undefined = undefined;
  readonly name: string | undefined;
  readonly color: number | undefined;
  readonly width: number | undefined;
  readonly markerSettings: MarkerSettings;
  readonly gradient: LinearGradient | undefined;
  readonly enableTooltip: boolean;
  readonly dashArray: readonly number[];
  readonly animationDuration: number;
  readonly borderColor: number;
  readonly borderWidth: number;
  readonly isVisibleInLegend: boolean;
  readonly emptyPointSettings: EmptyPointSettings = {
    mode: 'gap',
    color: 0xff9e9e9e,
    borderColor: 0,
    borderWidth: 0,
  };
  readonly selectionSettings: SelectionSettings = {
    enable: false,
    selectedOpacity: 1,
    unselectedOpacity: 0.5,
  };
  readonly opacity = 1;
  readonly isVisible = true;

  constructor(options: SeriesOptions<T>) {
    const { dataSource, xValueMapper: x, yValueMapper: y } = options;
    this.dataSource = dataSource;
    this.xValueMapper = dataSource && x ? (i) => x(dataSource[i], i) : undefined;
    this.yValueMapper = dataSource && y ? (i) => readYValue(y(dataSource[i], i)) : undefined;
    this.name = options.name;
    this.color = options.color;
    this.width = options.width;
    this.markerSettings = {
      isVisible: false,
      width: 8,
      height: 8,
      shape: 'circle',
      ...options.markerSettings,
    };
    this.gradient = options.gradient;
    this.enableTooltip = options.enableTooltip ?? true;
    this.dashArray = options.dashArray ?? [0, 0];
    this.animationDuration = options.animationDuration ?? 1500;
    this.borderColor = options.borderColor ?? 0;
    this.borderWidth = options.borderWidth ?? 0;
    this.isVisibleInLegend = options.isVisibleInLegend ?? true;
  }

  abstract createRenderer(): CartesianSeriesRenderer;
}

export interface ColumnSeriesOptions<T> extends SeriesOptions<T> {
  /** One radius for every corner, or each corner's own (absent corners are square). */
  borderRadius?: number | Partial<CornerRadii>;
}

export class ColumnSeries<T = unknown> extends CartesianSeries<T> {
  readonly kind = 'column';
  readonly borderRadius: CornerRadii;

  constructor(options: ColumnSeriesOptions<T>) {
    super({ ...options, width: options.width ?? 0.7 });
    const r = options.borderRadius ?? 0;
    this.borderRadius =
      typeof r === 'number'
        ? { topLeft: r, topRight: r, bottomLeft: r, bottomRight: r }
        : { topLeft: 0, topRight: 0, bottomLeft: 0, bottomRight: 0, ...r };
  }

  createRenderer(): CartesianSeriesRenderer {
    return new ColumnSeriesRenderer(this);
  }
}

export class AreaSeries<T = unknown> extends CartesianSeries<T> {
  readonly kind = 'area';

  createRenderer(): CartesianSeriesRenderer {
    return new AreaSeriesRenderer(this);
  }
}

/** What the engine works out from one series' settings, rebuilt at every layout. */
export abstract class CartesianSeriesRenderer {
  seriesName: string | undefined;
  visible: boolean | undefined;
  needsRepaint = true;
  seriesType: string | undefined;
  isRectSeries: boolean | undefined;
  readonly isIndicator = false;
  private segmentList: unknown[] = [];
  /** Makes the last paint's segments when first asked for; a long plain series never needs them. */
  private segmentMaker: (() => unknown[]) | undefined;
  /** The class of the segments the maker makes, so asking what was painted makes none. */
  private deferredSegmentKind: abstract new (...args: never[]) => unknown = Object;
  /** The last data pass' points, as objects or as numbers. */
  points: SeriesPoints | undefined;
  xValues: readonly unknown[] | undefined;
  xAxis: ChartAxis | undefined;
  yAxis: ChartAxis | undefined;
  minimumX: number | undefined;
  maximumX: number | undefined;
  minimumY: number | undefined;
  maximumY: number | undefined;
  private tooltipEntries: TooltipRegion[] | undefined;
  /**
   * Points the last paint met with the tooltip on, whose entries are not made yet: a paint only
   * notes them, and the first hit test makes the entries of a long series at once.
   */
  private pendingTooltipPoints: CartesianChartPoint[] = [];
  /** Every point of these points has its entry noted, as `pendingTooltipPoints` would hold them. */
  private pendingTooltipSeries: SeriesPoints | undefined;
  private tooltipEntryOf: TooltipEntryMaker | undefined;
  seriesColor: number | undefined;
  chart: SeriesChart | undefined;
  isOuterRegion = false;
  minDelta: number | undefined;

  constructor(readonly series: CartesianSeries) {}

  abstract readonly kind: SeriesKind;

  /** The last data pass' points as objects, made now where they were kept as numbers. */
  get dataPoints(): CartesianChartPoint[] | undefined {
    return this.points?.points();
  }

  set dataPoints(points: CartesianChartPoint[] | undefined) {
    this.points = points && SeriesPoints.ofObjects(points);
  }

  get pointCount(): number {
    return this.points?.length ?? 0;
  }

  xPositions(): ArrayLike<number> {
    return this.points?.xs() ?? [];
  }

  /** The drawn segments of the last paint, in drawing order. */
  get segments(): unknown[] {
    const make = this.segmentMaker;
    if (make) {
      this.segmentMaker = undefined;
      this.segmentList = make();
    }
    return this.segmentList;
  }

  set segments(segments: unknown[]) {
    this.segmentMaker = undefined;
    this.segmentList = segments;
  }

  /** The last paint's segments are `make()`, one or more instances of `kind`, made when first read. */
  deferSegments(kind: abstract new (...args: never[]) => unknown, make: () => unknown[]): void {
    this.segmentList = [];
    this.deferredSegmentKind = kind;
    this.segmentMaker = make;
  }

  /** Whether the last paint's first segment is a `kind`, without making deferred segments. */
  firstSegmentIs(kind: abstract new (...args: never[]) => unknown): boolean {
    if (this.segmentMaker && this.deferredSegmentKind === kind) return true;
    return this.segments[0] instanceof kind;
  }

  /** The tooltip's per-point regions of the last paint, in point order. */
  get regionalData(): TooltipRegion[] | undefined {
    const every = this.pendingTooltipSeries;
    const make = this.tooltipEntryOf;
    if (every && make) {
      this.pendingTooltipSeries = undefined;
      this.pendingTooltipPoints = [...every.points(), ...this.pendingTooltipPoints];
    }
    const pending = this.pendingTooltipPoints;
    if (pending.length > 0 && make) {
      this.pendingTooltipPoints = [];
      this.tooltipEntries ??= [];
      const entries = this.tooltipEntries;
      for (const point of pending) {
        const entry = make(point, this);
        if (entry) entries.push(entry);
      }
    }
    return this.tooltipEntries;
  }

  set regionalData(entries: TooltipRegion[] | undefined) {
    this.tooltipEntries = entries;
    this.pendingTooltipPoints = [];
    this.pendingTooltipSeries = undefined;
  }

  /** Notes that `point` has a tooltip entry, which `make` gives once someone asks for the entries. */
  deferTooltipEntry(point: CartesianChartPoint, make: TooltipEntryMaker): void {
    this.tooltipEntryOf = make;
    this.pendingTooltipPoints.push(point);
  }

  /** `deferTooltipEntry` for every one of `points` in turn, without making their objects yet. */
  deferTooltipEntries(points: SeriesPoints, make: TooltipEntryMaker): void {
    this.tooltipEntryOf = make;
    this.pendingTooltipSeries = points;
  }

  storeSeriesProperties(chart: SeriesChart): void {
    this.chart = chart;
    const type = this.seriesType ?? '';
    this.isRectSeries = type.includes('column') || type.includes('bar') || type === 'histogram';
    this.regionalData = [];
    this.segments = [];
    this.seriesColor = this.series.color;
  }

  /**
   * Fills a point whose y is none by the series' empty-point mode. `index` is the item's index in
   * the data source; the previous point is the one appended before this one.
   */
  calculateEmptyPointValue(index: number, point: CartesianChartPoint): void {
    if (point.y !== undefined) return;
    const points = this.dataPoints ?? [];
    const previous = points.length > 1 ? points[points.length - 2] : point;
    const previousY = index === 0 ? 0 : (previous.y ?? 0);
    const mode = this.series.emptyPointSettings.mode;
    const column = this.kind === 'column';
    if (mode === 'gap') {
      point.y = previousY;
      point.isGap = true;
      if (column) {
        point.isVisible = false;
        point.open = 0;
        point.close = 0;
      }
    } else if (mode === 'zero') {
      point.y = 0;
      point.isEmpty = true;
    } else if (mode === 'average') {
      point.y = this.averageModeValue(index, previousY);
      point.isEmpty = true;
    } else {
      point.y = column ? previousY : 0;
      point.isVisible = false;
      point.isDrop = true;
    }
  }

  private averageModeValue(index: number, previousY: number): number {
    const n = this.series.dataSource?.length ?? 0;
    const position = (this.dataPoints?.length ?? 1) - 1;
    const nextIndex = position + 1 < n ? position + 1 : position;
    const nextY = this.series.yValueMapper?.(nextIndex) ?? 0;
    if (index === 0) return n === 1 ? 0 : nextY / 2;
    if (index === n - 1) return previousY / 2;
    return (previousY + nextY) / 2;
  }
}

export class ColumnSeriesRenderer extends CartesianSeriesRenderer {
  readonly kind = 'column';
  rectPosition: number | undefined;
  rectCount: number | undefined;
}

export class AreaSeriesRenderer extends CartesianSeriesRenderer {
  readonly kind = 'area';
}
