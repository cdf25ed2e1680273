/*
 * Draws a project's counts, its attendance and its labour cost from the fields of the view model,
 * without loading or storing anything itself. DashboardFrame receives the model together with two
 * components, one for the strip of counts and one for the chart cards. Fields not loaded yet are
 * replaced by zeros and an empty list of points, so the layout is the same before and after the
 * data arrives.
 */
import styles from './Dashboard.module.css';
import { DashboardCard } from './DashboardCard';
import { AttendanceChart, CostChart } from './DashboardCharts';
import { DashboardFrame } from './DashboardFrame';
import type { ProjectHomeViewModel } from './ProjectHomeViewModel';
import { SummaryStrip, type SummaryTile } from './SummaryStrip';

/**
 * Kept at module level so that the chart gets the same object on every render; a literal written
 * in the JSX would be a new one each time.
 */
const PROJECT_AREA = { marker: { width: 3, height: 3 }, dashArray: [0, 0] } as const;
/** The points of a period not loaded yet: one list, so the chart is not rebuilt on every render. */
const NO_POINTS: readonly never[] = [];

function ProjectSummary({ model }: { model: ProjectHomeViewModel }) {
  // Undefined until the first load and again after a switch to another project. The five tiles are
  // still built then, with undefined counts that SummaryStrip converts to numbers.
  const s = model.summary;
  const tiles: SummaryTile[] = [
    { label: '班组数量', count: s?.numberOfJTeam, tone: 'red', picture: 'p_team' },
    { label: '在场工人', count: s?.numberOfInner, tone: 'cyan', picture: 'p_inner' },
    { label: '本月记工数', count: s?.numberOfRecords, tone: 'green', picture: 'p_records' },
    { label: '本月入场', count: s?.numberOfEnter, tone: 'blue', picture: 'p_join' },
    { label: '本月退场', count: s?.numberOfExits, tone: 'yellow', picture: 'p_exit' },
  ];
  return <SummaryStrip tiles={tiles} markLast />;
}

/** A month of attendance and a month of labour cost, each with its figures and its teams ranked. */
function GetProjectChartData({ model }: { model: ProjectHomeViewModel }) {
  // Attendance and cost are read separately because they load separately: one card can show real
  // figures while the other still shows '0'. The fallbacks replace only a missing value, so an
  // empty string from the server would be shown as it is.
  const attendance = model.attendanceStats;
  const cost = model.costStats;
  return (
    <>
      <DashboardCard
        title="记工人数"
        segments={['上月', '本月']}
        period={model.attendancePeriod}
        figures={[
          {
            value: attendance?.numberOfMonthAttendance ?? '0',
            caption: `${model.displayAttendanceDate}记工人数`,
            unit: '（人）',
          },
          { value: attendance?.numberOfYesterdayAttendance ?? '0', caption: '昨日记工人数', unit: '（人）' },
        ]}
        rankTitle="各班组排行榜"
      >
        <AttendanceChart
          points={attendance?.chartsData ?? NO_POINTS}
          look={PROJECT_AREA}
          animationDuration={model.seriesAnimationDuration}
          className={styles.projectAttendanceChart}
        />
      </DashboardCard>
      <DashboardCard
        title="班组费用"
        segments={['上月', '本月']}
        period={model.costPeriod}
        figures={[
          { value: cost?.costOfMonth ?? '0', caption: `${model.displayCostDate}记工费用`, unit: '（元）' },
          { value: cost?.costOfYesterday ?? '0', caption: '昨日记工费用', unit: '（元）' },
        ]}
        rankTitle="各班组记工费用排行榜"
      >
        <CostChart points={cost?.chartsData ?? NO_POINTS} labelRotation={0} />
      </DashboardCard>
    </>
  );
}

/** The current project's dashboard; the home tab owns its model and tells it each project change. */
export function ProjectHomeView({ model }: { model: ProjectHomeViewModel }) {
  // The summary and the charts are passed as components, not as elements, and each takes the model
  // as its prop. Both are declared at module level; a function created here would be a new
  // component type on every render, and React would remount its contents.
  return (
    <DashboardFrame
      model={model}
      testId="project-home"
      summary={ProjectSummary}
      charts={GetProjectChartData}
    />
  );
}
