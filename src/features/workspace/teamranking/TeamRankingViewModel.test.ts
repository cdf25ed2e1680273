// @vitest-environment node

import { LoadStatus } from '@/core/refresh/RefreshStatus';
import { installWorkspaceBackend } from '@/test/mockBackend';
import { scoreText } from './models/scoreText';
import { TeamRankingMonthViewModel } from './TeamRankingMonthViewModel';
import { TeamRankingViewModel } from './TeamRankingViewModel';

/**
 * The backend records requests in `seen`. The comparisons with the whole list of sizes hold only
 * while that record starts empty for each test.
 */
const backend = installWorkspaceBackend();

/**
 * Query values are text, so the sizes are compared with '10' and not 10.
 */
const sizes = () => backend.seen.map((r) => new URLSearchParams(r.search).get('pageSize'));

describe('team ranking', () => {
  it('pages 25 teams as 10, 10 and 5, every request asking for 10, then loads nothing more', async () => {
    const model = new TeamRankingViewModel();
    // initPageNum returns nothing to await, so the test polls the list until the first ten rows
    // arrive.
    model.initPageNum();
    await vi.waitFor(() => expect(model.list).toHaveLength(10));
    await model.loadMoreData();
    await model.loadMoreData();
    expect(model.list).toHaveLength(25);
    expect(model.list[0].evalScore).toBeGreaterThanOrEqual(model.list[1].evalScore ?? 0);
    expect(model.pullController.footerStatus).toBe(LoadStatus.noMore);
    // A reload makes the fourth request: one first load, two further pages and this one, all with
    // size 10.
    await model.initData();
    expect(sizes()).toEqual(['10', '10', '10', '10']);
    model.dispose();
  });

  it('a failed first page is retried with 10 rows too', async () => {
    // The fault is used up by one request, so the first load fails and the retry succeeds, which
    // makes two recorded sizes.
    backend.db.faults.push({ route: '/ems/indicator/teamRanking', kind: '500', times: 1 });
    const model = new TeamRankingViewModel();
    model.initPageNum();
    await vi.waitFor(() => expect(model.isNetworkError).toBe(true));
    await model.initData();
    expect([model.list.length, sizes()]).toEqual([10, ['10', '10']]);
    model.dispose();
  });

  it("a team's months come for its leader and registration", async () => {
    const ranking = new TeamRankingViewModel();
    await ranking.initData();
    const team = ranking.list[0];
    const months = new TeamRankingMonthViewModel('p4001', team.builderId ?? '', team.joinId ?? '');
    await months.initData();
    expect(months.list.map((m) => m.workMonth)).toEqual(['2026-10', '2026-11', '2026-12']);
    // The match needs builderId directly followed by joinId, so reordering the query in
    // getMonthList breaks it.
    expect(backend.seen.at(-1)?.search).toContain(`builderId=${team.builderId}&joinId=${team.joinId}`);
  });

  // Only whole numbers are padded: 8 becomes "8.0", while 9.25 keeps both decimals.
  it.each([
    [8, '8.0'],
    [7.5, '7.5'],
    [9.25, '9.25'],
    [undefined, ''],
  ])('shows the score %s as "%s"', (score, text) => {
    expect(scoreText(score)).toBe(text);
  });
});
