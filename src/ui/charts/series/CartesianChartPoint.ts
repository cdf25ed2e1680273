import type { ChartLocation, Rect } from '@/ui/charts/helpers/geometry';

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
  markerPoint: ChartLocation | undefined;
  region: Rect | undefined;
  isSelected = false;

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
}
