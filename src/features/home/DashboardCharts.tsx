import { type ReactNode, useMemo } from 'react';
import type { ChartDoubleItemModel, ChartIntItemModel } from '@/core/model/ChartItemModel';
import { useThemeData } from '@/core/theme/ThemeModel';
import { ThemeColorUtil } from '@/ui/theme/ThemeColorUtil';
import styles from './Dashboard.module.css';
import { type AreaLook, attendanceChartDataSeries, costChartDataSeries } from './dashboardSeries';
import { LazyChartWidget } from './LazyChartWidget';

/** Shown over a chart whose period has no point, or only points of 0. */
export const NO_DATA_TEXT = '暂无数据';

/** A period without a single value above or below 0 has nothing to chart. */
export const hasValues = (points: readonly { y: number }[]) => points.some((p) => p.y !== 0);

/** The chart, and over it the word that the period has no data. */
function ChartBox({ points, children }: { points: readonly { y: number }[]; children: ReactNode }) {
  return (
    <div className={styles.chartBox}>
      {children}
      {!hasValues(points) && (
        <p className={styles.noData} data-testid="chart-no-data">
          {NO_DATA_TEXT}
        </p>
      )}
    </div>
  );
}

export interface AttendanceChartProps {
  points: readonly ChartIntItemModel[];
  look: AreaLook;
  animationDuration: number;
  /** The chart's height. */
  className: string;
}

/** A month's attendance as an area over the days, its unit named above it. */
export function AttendanceChart({ points, look, animationDuration, className }: AttendanceChartProps) {
  const surface = ThemeColorUtil.contentBgColor(useThemeData());
  const series = useMemo(
    () => attendanceChartDataSeries(animationDuration, points, look, surface),
    [animationDuration, points, look, surface],
  );
  return (
    <>
      <p className={styles.caption}>（单位： 人）</p>
      <ChartBox points={points}>
        <LazyChartWidget
          className={className}
          series={series}
          labelRotation={0}
          unit="人"
          transposed={false}
        />
      </ChartBox>
    </>
  );
}

export interface CostChartProps {
  points: readonly ChartDoubleItemModel[];
  labelRotation: number;
  interval?: number;
}

/** Labour cost as bars across, the dates down the side named above and the unit at the foot. */
export function CostChart({ points, labelRotation, interval }: CostChartProps) {
  const series = useMemo(() => costChartDataSeries(points), [points]);
  return (
    <>
      <p className={styles.caption}>（日期）</p>
      <ChartBox points={points}>
        <LazyChartWidget
          className={styles.costChart}
          series={series}
          labelRotation={labelRotation}
          unit="元"
          interval={interval}
          transposed
        />
      </ChartBox>
      <p className={styles.captionEnd}>（单位：元）</p>
    </>
  );
}
