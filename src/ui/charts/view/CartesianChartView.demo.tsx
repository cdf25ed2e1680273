import { useMemo, useState } from 'react';
import { useThemeData } from '@/core/theme/ThemeModel';
import { Button } from '@/ui/button/Button';
import { majorTickLines } from '@/ui/charts/axes/axisSettings';
import { CategoryAxis } from '@/ui/charts/axes/CategoryAxis';
import { NumericAxis } from '@/ui/charts/axes/NumericAxis';
import { ColumnSeries } from '@/ui/charts/series/CartesianSeries';
import styles from '@/ui/demo/demo.module.css';
import { CartesianChartView } from './CartesianChartView';
import { layoutPreviewPainters } from './layoutPreviewPainters';

export const title = '图表引擎';

const COLUMN = 0xff4c84ff;
const MONTHS = [
  [32, 45, 28, 60, 51, 38, 47, 55, 40, 62, 58, 49],
  [12, 30, 22, 18, 35, 27, 41, 33, 25, 29, 38, 20],
];

export default function CartesianChartDemo() {
  const theme = useThemeData();
  const dark = theme.brightness === 'dark';
  const [period, setPeriod] = useState(0);
  const settings = useMemo(
    () => ({
      series: [
        new ColumnSeries({
          dataSource: MONTHS[period],
          xValueMapper: (_: number, i: number) => `${i + 1}月`,
          yValueMapper: (v: number) => v,
          color: COLUMN,
        }),
      ],
      primaryXAxis: new CategoryAxis({ interval: 1 }),
      primaryYAxis: new NumericAxis({ labelFormat: '{value}', majorTickLines: majorTickLines({ size: 0 }) }),
      backgroundColor: theme.cardColor,
    }),
    [period, theme.cardColor],
  );
  const painters = useMemo(
    () => layoutPreviewPainters(dark ? 0xff3a3a3a : 0xffdddddd, dark ? 0x99ffffff : 0xff606060, true),
    [dark],
  );
  return (
    <div>
      <div style={{ height: 220 }} data-testid="chart-demo">
        <CartesianChartView settings={settings} painters={painters} />
      </div>
      <div className={styles.row}>
        <Button size="small" onClick={() => setPeriod((p) => 1 - p)}>
          切换月份
        </Button>
      </div>
    </div>
  );
}
