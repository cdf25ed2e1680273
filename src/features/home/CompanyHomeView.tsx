import { useMemo } from 'react';
import { useScreenModel } from '@/core/provider/useScreenModel';
import type { CompanyHomeViewModel } from './CompanyHomeViewModel';
import styles from './Dashboard.module.css';
import { DashboardCard, SummaryStrip } from './DashboardCard';
import { DashboardFrame } from './DashboardFrame';
import { attendanceChartDataSeries, costChartDataSeries } from './dashboardSeries';
import { LazyChartWidget } from './LazyChartWidget';
import { countOf } from './models/countText';
import { RankListWidget } from './RankListWidget';
import { SummaryCardWidget } from './SummaryCardWidget';

/** How long after the dashboard first shows its load starts. */
export const FIRST_LOAD_DELAY_MS = 360;
const COMPANY_CARD_WIDTH = 218;
const COMPANY_MARKER = { width: 8, height: 8 };

function CompanySummary({ model }: { model: CompanyHomeViewModel }) {
  const s = model.summary;
  return (
    <SummaryStrip>
      <SummaryCardWidget
        first
        width={COMPANY_CARD_WIDTH}
        label="在建项目"
        number={countOf(s?.projNums)}
        labelTone="yellow"
        picture="/assets/images/home/summary/c_project.png"
      />
      <SummaryCardWidget
        width={COMPANY_CARD_WIDTH}
        label="班组数量"
        number={countOf(s?.teamNum)}
        labelTone="red"
        picture="/assets/images/home/summary/c_team.png"
      />
      <SummaryCardWidget
        width={COMPANY_CARD_WIDTH}
        label="在场工人"
        number={countOf(s?.workerNums)}
        labelTone="cyan"
        picture="/assets/images/home/summary/c_inner.png"
      />
    </SummaryStrip>
  );
}

function GetCompanyChart({ model }: { model: CompanyHomeViewModel }) {
  const duration = model.seriesAnimationDuration;
  const attendance = useMemo(
    () => attendanceChartDataSeries(duration, model.attendanceData, { marker: COMPANY_MARKER }),
    [duration, model.attendanceData],
  );
  const cost = useMemo(() => costChartDataSeries(model.costData), [model.costData]);
  return (
    <>
      <DashboardCard
        title="记工人数"
        segments={['上月', '本月']}
        selected={model.attendanceIndex}
        segmentKey={model.attendanceSegmentKey}
        onSegment={(i) => model.onAttendanceChange(i)}
      >
        <p className={styles.caption}>（单位： 人）</p>
        <LazyChartWidget
          className={styles.attendanceChart}
          series={attendance}
          labelRotation={0}
          unit="人"
          transposed={false}
        />
        <RankListWidget title="各项目排行榜" date={model.displayAttendanceDate} rows={model.attendanceRank} />
      </DashboardCard>
      <DashboardCard
        title="记工费用"
        segments={['上一年度', '最近一年']}
        selected={model.costIndex}
        segmentKey={model.costSegmentKey}
        onSegment={(i) => model.onCostChange(i)}
      >
        <p className={styles.caption}>（日期）</p>
        <LazyChartWidget
          className={styles.costChart}
          series={cost}
          labelRotation={-45}
          unit="元"
          interval={1}
          transposed
        />
        <p className={styles.captionEnd}>（单位：元）</p>
        <RankListWidget title="各项目排行榜" date={model.displayCostDate} rows={model.costRank} />
      </DashboardCard>
    </>
  );
}

/**
 * The company dashboard. The home tab owns the model; each time this view is shown it loads again,
 * 360 ms later, unless a load is already on its way.
 */
export function CompanyHomeView({ model }: { model: CompanyHomeViewModel }) {
  useScreenModel(() => model, {
    autoDispose: false,
    firstLoad: { run: (m) => m.onShown(), delayMs: FIRST_LOAD_DELAY_MS },
  });
  return (
    <div className={styles.view} data-testid="company-home">
      <DashboardFrame model={model}>
        {() => (
          <>
            <CompanySummary model={model} />
            <GetCompanyChart model={model} />
          </>
        )}
      </DashboardFrame>
    </div>
  );
}
