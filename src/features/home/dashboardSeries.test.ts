/*
 * Checks two details of the chart series: the category of a point without a date, and the colour
 * in which the attendance fill ends.
 */
import { ChartDoubleItemModel, ChartIntItemModel } from '@/core/model/ChartItemModel';
import { themeDataFor } from '@/core/theme/ThemeData';
import { ThemeColorUtil } from '@/ui/theme/ThemeColorUtil';
import { attendanceChartDataSeries, costChartDataSeries } from './dashboardSeries';

/**
 * Taken from the theme instead of written out, so the expected colours follow a change of theme.
 */
const WHITE = ThemeColorUtil.contentBgColor(themeDataFor(false));
const DARK_CARD = ThemeColorUtil.contentBgColor(themeDataFor(true));

describe('dashboard series', () => {
  it.each([
    [
      'attendance',
      () =>
        attendanceChartDataSeries(
          0,
          [new ChartIntItemModel(undefined, 3)],
          { marker: { width: 4, height: 4 } },
          WHITE,
        ),
    ],
    ['cost', () => costChartDataSeries([new ChartDoubleItemModel(undefined, 3)])],
  ])('a %s point without a date has an empty category', (_, make) => {
    const [series] = make();
    // Both mappers turn an undefined x into ''.
    expect(series.xValueMapper?.(0)).toBe('');
  });

  it.each([
    ['light', WHITE],
    ['dark', DARK_CARD],
  ])('in the %s theme the attendance fill fades into the card it lies on', (_, card) => {
    // An empty list is enough, since the gradient is built from the surface colour and not from
    // the points.
    const [series] = attendanceChartDataSeries(0, [], { marker: { width: 4, height: 4 } }, card);
    expect(series.gradient?.colors.at(-1)).toBe(card);
  });
});
