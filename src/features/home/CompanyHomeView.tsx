/*
 * Lays out the company dashboard from a model it is handed. DashboardFrame decides whether the
 * figures show at all; once they do, it renders the summary strip and the two period cards, which
 * read the model's current fields. Each card gets its selection, rank list and switch handler in
 * one period object from the model, so no state is held here.
 */
import type { CompanyHomeViewModel } from './CompanyHomeViewModel';
import styles from './Dashboard.module.css';
import { DashboardCard } from './DashboardCard';
import { AttendanceChart, CostChart } from './DashboardCharts';
import { DashboardFrame } from './DashboardFrame';
import { SummaryStrip, type SummaryTile } from './SummaryStrip';

const COMPANY_TILE_WIDTH = 218;
/**
 * Kept at module level because AttendanceChart memoizes its series on this object; one built
 * inline would rebuild the series on each render.
 */
const COMPANY_AREA = { marker: { width: 8, height: 8 } } as const;

function CompanySummary({ model }: { model: CompanyHomeViewModel }) {
  // Undefined until a summary has been committed, hence the optional chaining below.
  const s = model.summary;
  const tiles: SummaryTile[] = [
    { label: '在建项目', count: s?.projNums, tone: 'yellow', picture: 'c_project' },
    { label: '班组数量', count: s?.teamNum, tone: 'red', picture: 'c_team' },
    { label: '在场工人', count: s?.workerNums, tone: 'cyan', picture: 'c_inner' },
  ];
  return <SummaryStrip tiles={tiles} tileWidth={COMPANY_TILE_WIDTH} markLast={false} />;
}

/** A month of attendance ranked by project on one day, a year of labour cost ranked by project in one month. */
function GetCompanyChart({ model }: { model: CompanyHomeViewModel }) {
  return (
    <>
      <DashboardCard
        title="记工人数"
        segments={['上月', '本月']}
        period={model.attendancePeriod}
        rankTitle="各项目排行榜"
      >
        <AttendanceChart
          points={model.attendanceData}
          look={COMPANY_AREA}
          animationDuration={model.seriesAnimationDuration}
          className={styles.attendanceChart}
        />
      </DashboardCard>
      <DashboardCard
        title="记工费用"
        segments={['上一年度', '最近一年']}
        period={model.costPeriod}
        rankTitle="各项目排行榜"
      >
        <CostChart points={model.costData} labelRotation={-45} interval={1} />
      </DashboardCard>
    </>
  );
}

/** The company dashboard; the home tab owns its model. */
export function CompanyHomeView({ model }: { model: CompanyHomeViewModel }) {
  // Both parts are passed as module-level components; inline functions would be new component
  // types on each render and make React remount them.
  return (
    <DashboardFrame model={model} testId="company-home" summary={CompanySummary} charts={GetCompanyChart} />
  );
}
