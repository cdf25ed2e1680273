import { useMemo } from 'react';
import type { ThemeData } from '@/core/theme/ThemeData';
import { useThemeData } from '@/core/theme/ThemeModel';
import {
  axisLine,
  type CartesianChartSettings,
  CartesianChartView,
  type CartesianSeries,
  CategoryAxis,
  interactiveTooltip,
  majorGridLines,
  majorTickLines,
  NumericAxis,
} from '@/ui/charts';
import { ThemeColorUtil } from '@/ui/theme/ThemeColorUtil';

export interface CartesianChartWidgetProps {
  series: readonly CartesianSeries[];
  /** Degrees of the category labels (0 or -45). */
  labelRotation: number;
  /** Appended to the trackball's read-out ("人" or "元"). */
  unit: string;
  /** The category step; the axis picks one when absent. */
  interval?: number;
  /** Categories run down the side and values across. */
  transposed: boolean;
  className?: string;
}

/** The trackball's read-out: the category, a space, a full-width colon and the value with its unit. */
export const trackballFormat = (unit: string) => `point.x ：point.y${unit}`;

/** The one place the dashboards' chart settings are made. */
export function dashboardChartSettings(
  series: readonly CartesianSeries[],
  { labelRotation, unit, interval, transposed }: Omit<CartesianChartWidgetProps, 'series' | 'className'>,
  theme: ThemeData,
): CartesianChartSettings {
  const dark = ThemeColorUtil.isDark(theme);
  return {
    series,
    isTransposed: transposed,
    backgroundColor: ThemeColorUtil.contentBgColor(theme),
    legend: { isVisible: false },
    primaryXAxis: new CategoryAxis({
      interval,
      labelRotation,
      majorGridLines: majorGridLines({ width: 0.5 }),
    }),
    primaryYAxis: new NumericAxis({
      labelFormat: '{value}',
      axisLine: axisLine({ width: 0 }),
      majorTickLines: majorTickLines({ size: 0, width: 1 }),
      // Across the bottom the last value's label would hang past the chart's edge.
      edgeLabelPlacement: transposed ? 'shift' : undefined,
    }),
    tooltipBehavior: { enable: true },
    trackballBehavior: {
      enable: true,
      activationMode: 'longPress',
      lineType: transposed ? 'horizontal' : 'vertical',
      lineColor: ThemeColorUtil.primaryColor(theme),
      tooltipSettings: interactiveTooltip({
        color: dark ? undefined : 0xff000000,
        format: trackballFormat(unit),
      }),
    },
  };
}

/** A dashboard chart: the series with the fixed settings of the home dashboards. */
export function CartesianChartWidget({ series, className, ...options }: CartesianChartWidgetProps) {
  const theme = useThemeData();
  const { labelRotation, unit, interval, transposed } = options;
  const settings = useMemo(
    () => dashboardChartSettings(series, { labelRotation, unit, interval, transposed }, theme),
    [series, labelRotation, unit, interval, transposed, theme],
  );
  return (
    <div className={className} data-testid="dashboard-chart">
      <CartesianChartView settings={settings} />
    </div>
  );
}

export default CartesianChartWidget;
