import { expectAbortedRead } from '@/test/abortedRead';
import { installMockBackend } from '@/test/mockBackend';
import { CompanyHomeRepository } from './CompanyHomeRepository';
import { ProjectHomeRepository } from './ProjectHomeRepository';

const backend = installMockBackend();
const march5 = new Date(2021, 2, 5, 14, 30);

describe('the home statistics requests', () => {
  beforeEach(() => backend.signIn());

  it('formats the date for each period and sends the parameters in order', async () => {
    await CompanyHomeRepository.fetchCompanyHomeSummaryInfo();
    await CompanyHomeRepository.fetchMonthAttendanceStats(march5);
    await CompanyHomeRepository.fetchDayProjectAttendanceRank(march5);
    await CompanyHomeRepository.fetchYearRecordCostStats(march5);
    await CompanyHomeRepository.fetchMonthProjectRecordCostRank(march5);
    await ProjectHomeRepository.fetchCompanyHomeSummaryInfo('p4001');
    await ProjectHomeRepository.fetchProjectAttendance(march5, 'p4001');
    await ProjectHomeRepository.fetchMonthTeamAttendanceRank(march5, 'p4001');
    await ProjectHomeRepository.fetchProjectRecordCostStats(march5, 'p4001');
    const rank = await ProjectHomeRepository.fetchMonthTeamRecordCostRank(march5, 'p4001');
    expect(backend.seen.map((r) => `${r.path}${r.search}`)).toEqual([
      '/home/stats/companyTopSumInfo',
      '/home/stats/companyMonthAttendance?date=2021-03',
      '/home/stats/projectDayAttendanceRank?date=2021-03-05&size=8',
      '/home/stats/companyYearWorkCost?date=2021',
      '/home/stats/projectMonthWorkCostRank?date=2021-03&size=8',
      '/home/stats/projectSumInfo?projectId=p4001',
      '/home/stats/projectAttendance?date=2021-03&projectId=p4001',
      '/home/stats/eachTeamAttendance?date=2021-03&projectId=p4001&size=8',
      '/home/stats/projectWorkCost?date=2021-03&projectId=p4001',
      '/home/stats/eachTeamWorkCost?date=2021-03&projectId=p4001&size=8',
    ]);
    expect(rank).toHaveLength(8);
    expect(typeof rank[0].value).toBe('string');
  });

  it('passes a refusal on unchanged', async () => {
    await expect(ProjectHomeRepository.fetchCompanyHomeSummaryInfo('org3001-site1')).rejects.toThrow(
      '项目不存在或无权访问',
    );
  });

  it('the caller cancels a request with its signal', () =>
    expectAbortedRead(backend.seen, (signal) =>
      CompanyHomeRepository.fetchYearRecordCostStats(march5, signal),
    ));
});
