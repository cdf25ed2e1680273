import { ChartDoubleItemModel, ChartIntItemModel } from '@/core/model/ChartItemModel';
import { attendanceChartDataSeries, costChartDataSeries } from './dashboardSeries';

describe('dashboard series', () => {
  it.each([
    [
      'attendance',
      () =>
        attendanceChartDataSeries(0, [new ChartIntItemModel(undefined, 3)], {
          marker: { width: 4, height: 4 },
        }),
    ],
    ['cost', () => costChartDataSeries([new ChartDoubleItemModel(undefined, 3)])],
  ])('a %s point without a date has an empty category', (_, make) => {
    const [series] = make();
    expect(series.xValueMapper?.(0)).toBe('');
  });
});
