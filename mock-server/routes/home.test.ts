// @vitest-environment node
import { testClient } from '../testClient';

// 15 March 2026, a Sunday, mid-morning.
const NOW = new Date(2026, 2, 15, 10, 0).getTime();
/**
 * The fixed clock decides how many days and months the statistics below may contain.
 */
const { call, signIn } = testClient({ now: () => NOW });
beforeEach(signIn);

const get = (path: string) => call(`/home/stats/${path}`);

describe('the home statistics on the stand-in server', () => {
  it('counts the company from its sites and ranks eight of them, largest first', async () => {
    const summary = (await get('companyTopSumInfo')).body.data;
    expect(summary.projNums).toBe(9);
    // The company has nine sites, so a size of eight also shows that the ranking is cut off.
    const rank = (await get('projectDayAttendanceRank?date=2026-03-13&size=8')).body.data;
    expect(rank).toHaveLength(8);
    expect(rank[0]).toMatchObject({ unit: '人' });
    const values = rank.map((r: { value: number }) => r.value);
    // The values are copied before sorting because sort works in place; without the copy the list
    // would be compared with itself and always agree.
    expect(values).toEqual([...values].sort((a, b) => b - a));
    // The same question must give the same figures again, so they cannot be drawn at random for
    // each request.
    expect((await get('projectDayAttendanceRank?date=2026-03-13&size=8')).body.data).toEqual(rank);
  });

  it('answers a month up to today and a different month with other figures', async () => {
    const march = (await get('companyMonthAttendance?date=2026-03')).body.data;
    // Today is the 15th, so March has the days 03-01 to 03-15 and no later ones.
    expect(march).toHaveLength(15);
    expect(march[0].x).toBe('03-01');
    const february = (await get('companyMonthAttendance?date=2026-02')).body.data;
    expect(february).toHaveLength(28);
    // Only the first 15 days of February are compared, so that the different lengths alone cannot
    // make the test pass.
    expect(february.slice(0, 15)).not.toEqual(march);
    // A month that has not begun gives an empty list, not an error.
    expect((await get('companyMonthAttendance?date=2026-04')).body.data).toEqual([]);
    // A past year has all twelve months, while the current one stops at March.
    expect((await get('companyYearWorkCost?date=2025')).body.data).toHaveLength(12);
    expect((await get('companyYearWorkCost?date=2026')).body.data.map((p: { x: string }) => p.x)).toEqual([
      '2026-01',
      '2026-02',
      '2026-03',
    ]);
  });

  it('gives each project its own figures and teams', async () => {
    const a = (await get('projectAttendance?date=2026-03&projectId=p4001')).body.data;
    const b = (await get('projectAttendance?date=2026-03&projectId=p4002')).body.data;
    expect(a.chartsData).toHaveLength(15);
    // The month's total must equal the sum of the daily points drawn in the chart.
    expect(a.numberOfMonthAttendance).toBe(a.chartsData.reduce((s: number, p: { y: number }) => s + p.y, 0));
    expect(a.numberOfMonthAttendance).not.toBe(b.numberOfMonthAttendance);
    const teams = (await get('eachTeamWorkCost?date=2026-03&projectId=p4002&size=8')).body.data;
    expect(teams[0]).toMatchObject({ label: '黄文杰钢筋班组', unit: '元' });
    expect((await get('projectSumInfo?projectId=p4001')).body.data).toMatchObject({ numberOfJTeam: 10 });
  });

  // Each path breaks a single parameter: its form, its range or its presence. The date 2026-02-30
  // has the right form but is no calendar day, so a check of the pattern alone would let it
  // through.
  it.each([
    ['companyMonthAttendance?date=2026-3'],
    ['companyMonthAttendance?date=2026-13'],
    ['projectDayAttendanceRank?date=2026-02-30&size=8'],
    ['projectDayAttendanceRank?date=2026-03-01'],
    ['projectMonthWorkCostRank?date=2026-03&size=0'],
    ['companyYearWorkCost?date=26'],
    ['projectAttendance?date=2026-03'],
    ['eachTeamAttendance?date=2026-03&projectId=p4001&size=x'],
  ])('refuses %s in the envelope', async (path) => {
    const reply = await get(path);
    expect(reply.status).toBe(400);
    expect(reply.body).toMatchObject({ success: false, data: null });
    // The message has to name the parameter at fault.
    expect(reply.body.msg).toMatch(/date|size|projectId/);
  });

  it('refuses a project that is not the user’s, and everything without a session', async () => {
    expect((await get('projectWorkCost?date=2026-03&projectId=org3001-site1')).body).toMatchObject({
      success: false,
      msg: '项目不存在或无权访问',
    });
    // The empty last argument stands in place of the session token, and the undefined body sends
    // none.
    expect((await call('/home/stats/companyTopSumInfo', undefined, '')).body.code).toBe(401);
  });
});
