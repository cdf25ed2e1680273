import type { ChartDoubleItemModel, ChartIntItemModel } from '@/core/model/ChartItemModel';
import { ColorUtil } from '@/core/theme/ColorUtil';
import { AreaSeries, ColumnSeries } from '@/ui/charts';
import { w } from '@/ui/theme/ViewportUtil';

const BLUE = 0x4c84ff;
const COST_RED = 0xfff99b9b;
/** The card of the light theme, which the fill fades into unless told the card's colour. */
const LIGHT_CARD = 0xffffffff;

export interface AreaLook {
  /** Size of the markers, which stay hidden. */
  marker: { width: number; height: number };
  dashArray?: readonly number[];
}

/**
 * The attendance area: a blue top line over a blue fill that fades into the card it lies on
 * (`surface`, the card's colour: white in the light theme, so no glaring band at the foot of a
 * dark card), growing for the given time.
 */
export function attendanceChartDataSeries(
  animationDuration: number,
  points: readonly ChartIntItemModel[],
  look: AreaLook,
  surface: number = LIGHT_CARD,
): AreaSeries<ChartIntItemModel>[] {
  const fill = ColorUtil.hex(BLUE, 0.4);
  return [
    new AreaSeries<ChartIntItemModel>({
      animationDuration,
      borderColor: ColorUtil.hex(BLUE),
      borderWidth: 2,
      color: fill,
      dashArray: look.dashArray,
      dataSource: points,
      gradient: { colors: [fill, surface], begin: [0.5, 0], end: [0.5, 1] },
      isVisibleInLegend: true,
      markerSettings: {
        isVisible: false,
        width: look.marker.width,
        height: look.marker.height,
        shape: 'circle',
      },
      name: '记工人数',
      // A point the server sent without a date has an empty category, not the word "undefined".
      xValueMapper: (p) => p.x ?? '',
      yValueMapper: (p) => p.y,
    }),
  ];
}

/**
 * The labour-cost bars, rounded at the base line they start from (the left across a transposed
 * chart); the engine turns the corners for a bar that runs the other way. The pink reads on the
 * dark card as well as on the white one.
 */
export function costChartDataSeries(
  points: readonly ChartDoubleItemModel[],
): ColumnSeries<ChartDoubleItemModel>[] {
  const r = w(4);
  return [
    new ColumnSeries<ChartDoubleItemModel>({
      borderRadius: { topLeft: r, bottomLeft: r },
      color: COST_RED,
      dataSource: points,
      enableTooltip: true,
      name: '记工费用',
      // A point the server sent without a date has an empty category, not the word "undefined".
      xValueMapper: (p) => p.x ?? '',
      yValueMapper: (p) => p.y,
    }),
  ];
}
