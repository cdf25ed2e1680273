/*
 * Runs the company and project statistics requests against a mock backend and compares the paths
 * and query strings it recorded. The rank cases replace the HTTP client's getList instead, so that
 * they can feed in a reply far longer than was asked for. Refusals and cancelling are checked at
 * the end, again through the mock backend.
 */
import { Application } from '@/core/Application';
import { expectAbortedRead } from '@/test/abortedRead';
import { installMockBackend } from '@/test/mockBackend';
import { CompanyHomeRepository } from './CompanyHomeRepository';
import { ProjectHomeRepository } from './ProjectHomeRepository';

const backend = installMockBackend();
/**
 * Months count from 0, so 2 is March. The time of day is there to show that it never reaches a
 * query.
 */
const march5 = new Date(2021, 2, 5, 14, 30);

describe('the home statistics requests', () => {
  beforeEach(() => backend.signIn());
  // Takes the getList spy off again, so the tests after the rank cases reach the mock backend.
  afterEach(() => vi.restoreAllMocks());

  it('formats the date for each period and sends the parameters in order', async () => {
    // Each call is awaited before the next, so the recorded requests stand in the order of the
    // calls.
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
    // The date is cut to what each request covers: 2021 for a year, 2021-03 for a month,
    // 2021-03-05 for a day. The comparison is on whole strings, so the order of the parameters
    // counts too, with size last.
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
    // The rank figure is kept as text, even where a server sends a number.
    expect(typeof rank[0].value).toBe('string');
  });

  it.each([
    ['project attendance', () => CompanyHomeRepository.fetchDayProjectAttendanceRank(march5)],
    ['project cost', () => CompanyHomeRepository.fetchMonthProjectRecordCostRank(march5)],
    ['team attendance', () => ProjectHomeRepository.fetchMonthTeamAttendanceRank(march5, 'p4001')],
    ['team cost', () => ProjectHomeRepository.fetchMonthTeamRecordCostRank(march5, 'p4001')],
  ])('keeps the first eight of 10,000 %s rank rows, in order', async (_, fetchRank) => {
    // Values fall from 10,000 by one a row, so a reordered or shifted result would show.
    const sent = Array.from({ length: 10_000 }, (_, i) => ({
      label: `班组${i + 1}`,
      value: 10_000 - i,
      unit: '人',
    }));
    // A malformed row past the eighth is never read.
    sent[8] = 'not a row' as never;
    const getList = vi.spyOn(Application.http, 'getList').mockResolvedValue(sent);
    const rank = await fetchRank();
    // The second argument is the query: the size is asked for as well as enforced on the reply.
    expect(getList.mock.calls[0][1]).toMatchObject({ size: 8 });
    expect(rank.map((r) => `${r.label}:${r.value}`)).toEqual(
      sent.slice(0, 8).map((r) => `${r.label}:${r.value}`),
    );
  });

  it('passes a refusal on unchanged', async () => {
    // The server's own message must reach the caller, neither swallowed nor reworded.
    await expect(ProjectHomeRepository.fetchCompanyHomeSummaryInfo('org3001-site1')).rejects.toThrow(
      '项目不存在或无权访问',
    );
  });

  it('the caller cancels a request with its signal', () =>
    expectAbortedRead(backend.seen, (signal) =>
      CompanyHomeRepository.fetchYearRecordCostStats(march5, signal),
    ));
});
