import { useMemo } from 'react';
import { useScreenModel } from '@/core/provider/useScreenModel';
import { FIRST_LOAD_DELAY_MS } from './CompanyHomeView';
import styles from './Dashboard.module.css';
import { DashboardCard, SummaryStrip } from './DashboardCard';
import { DashboardFrame } from './DashboardFrame';
import { attendanceChartDataSeries, costChartDataSeries } from './dashboardSeries';
import { LazyChartWidget } from './LazyChartWidget';
import { countOf } from './models/countText';
import type { ProjectHomeViewModel } from './ProjectHomeViewModel';
import { RankListWidget } from './RankListWidget';
import { SummaryCardWidget, type SummaryTone } from './SummaryCardWidget';

const PROJECT_AREA = { marker: { width: 3, height: 3 }, dashArray: [0, 0] } as const;

/** One figure of a month: the value as the server wrote it over its caption and unit. */
function StatsDataItem({ value, caption, unit }: { value: string; caption: string; unit: string }) {
  return (
    <div className={styles.figure} data-testid="stats-figure">
      <span className={styles.figureValue}>{value}</span>
      <span className={styles.figureCaption}>
        {caption}
        <span className={styles.figureUnit}>{unit}</span>
      </span>
    </div>
  );
}

const CARDS: {
  label: string;
  key: 'numberOfJTeam' | 'numberOfInner' | 'numberOfRecords' | 'numberOfEnter' | 'numberOfExits';
  tone: SummaryTone;
  picture: string;
}[] = [
  { label: '班组数量', key: 'numberOfJTeam', tone: 'red', picture: 'p_team' },
  { label: '在场工人', key: 'numberOfInner', tone: 'cyan', picture: 'p_inner' },
  { label: '本月记工数', key: 'numberOfRecords', tone: 'green', picture: 'p_records' },
  { label: '本月入场', key: 'numberOfEnter', tone: 'blue', picture: 'p_join' },
  { label: '本月退场', key: 'numberOfExits', tone: 'yellow', picture: 'p_exit' },
];

function ProjectSummary({ model }: { model: ProjectHomeViewModel }) {
  return (
    <SummaryStrip>
      {CARDS.map((card, i) => (
        <SummaryCardWidget
          key={card.key}
          first={i === 0}
          last={i === CARDS.length - 1}
          label={card.label}
          number={countOf(model.summary?.[card.key])}
          labelTone={card.tone}
          picture={`/assets/images/home/summary/${card.picture}.png`}
        />
      ))}
    </SummaryStrip>
  );
}

function GetProjectChartData({ model }: { model: ProjectHomeViewModel }) {
  const duration = model.seriesAnimationDuration;
  const attendancePoints = model.attendanceStats?.chartsData;
  const costPoints = model.costStats?.chartsData;
  const attendance = useMemo(
    () => attendanceChartDataSeries(duration, attendancePoints ?? [], PROJECT_AREA),
    [duration, attendancePoints],
  );
  const cost = useMemo(() => costChartDataSeries(costPoints ?? []), [costPoints]);
  return (
    <>
      <DashboardCard
        title="记工人数"
        segments={['上月', '本月']}
        selected={model.attendanceIndex}
        segmentKey={model.attendanceSegmentKey}
        onSegment={(i) => model.onAttendanceChange(i)}
      >
        <div className={styles.figures}>
          <StatsDataItem
            value={model.attendanceStats?.numberOfMonthAttendance ?? '0'}
            caption={`${model.displayAttendanceDate}记工人数`}
            unit="（人）"
          />
          <StatsDataItem
            value={model.attendanceStats?.numberOfYesterdayAttendance ?? '0'}
            caption="昨日记工人数"
            unit="（人）"
          />
        </div>
        <p className={styles.caption}>（单位： 人）</p>
        <LazyChartWidget
          className={styles.projectAttendanceChart}
          series={attendance}
          labelRotation={0}
          unit="人"
          transposed={false}
        />
        <RankListWidget title="各班组排行榜" date={model.displayAttendanceDate} rows={model.attendanceRank} />
      </DashboardCard>
      <DashboardCard
        title="班组费用"
        segments={['上月', '本月']}
        selected={model.costIndex}
        segmentKey={model.costSegmentKey}
        onSegment={(i) => model.onCostChange(i)}
      >
        <div className={styles.figures}>
          <StatsDataItem
            value={model.costStats?.costOfMonth ?? '0'}
            caption={`${model.displayCostDate}记工费用`}
            unit="（元）"
          />
          <StatsDataItem
            value={model.costStats?.costOfYesterday ?? '0'}
            caption="昨日记工费用"
            unit="（元）"
          />
        </div>
        <p className={styles.caption}>（日期）</p>
        <LazyChartWidget className={styles.costChart} series={cost} labelRotation={0} unit="元" transposed />
        <p className={styles.captionEnd}>（单位：元）</p>
        <RankListWidget title="各班组记工费用排行榜" date={model.displayCostDate} rows={model.costRank} />
      </DashboardCard>
    </>
  );
}

/**
 * The current project's dashboard. The home tab owns the model and tells it each project change;
 * each time this view is shown it loads again, 360 ms later, unless that project's load is running.
 */
export function ProjectHomeView({ model }: { model: ProjectHomeViewModel }) {
  useScreenModel(() => model, {
    autoDispose: false,
    firstLoad: { run: (m) => m.onShown(), delayMs: FIRST_LOAD_DELAY_MS },
  });
  return (
    <div className={styles.view} data-testid="project-home">
      <DashboardFrame model={model}>
        {() => (
          <>
            <ProjectSummary model={model} />
            <GetProjectChartData model={model} />
          </>
        )}
      </DashboardFrame>
    </div>
  );
}
