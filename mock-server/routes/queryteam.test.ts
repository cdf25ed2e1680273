// @vitest-environment node
import { testClient } from '../testClient';

const { call, signIn } = testClient();
beforeEach(signIn);

const numbers = (list: { number: number }[]) => list.map((t) => t.number);

describe('the team catalogue on the stand-in server', () => {
  it('narrows both sections by city and head count, counting all matches but sending a selection', async () => {
    const { body } = await call('/work/team/good/recommend?keyword&area=440000,440300&count=10,30');
    expect(body.success).toBe(true);
    const all = (
      await call('/work/team/good/list?keyword&area=440000,440300&count=10,30&pageNum=1&pageSize=50')
    ).body.data.page;
    // The recommend reply counts its matches as a number while the paged list sends its total as a
    // string, so one side has to be converted before they can be compared.
    expect(Number(all.total)).toBe(body.data.total);
    expect(body.data.list.length).toBeLessThanOrEqual(4);
    for (const n of numbers(all.list)) expect(n >= 10 && n <= 30).toBe(true);
    expect(all.list.every((t: { city: string }) => t.city === '深圳市')).toBe(true);
    // The region codes are stripped by `shownTeam`, so the city has to be checked by its name
    // above.
    expect(all.list[0]).not.toHaveProperty('provinceCode');
  });

  it('pages the platform list with the filters of the find-teams screen', async () => {
    const first = (await call('/work/team/platform/list?keyword&area=&count=1,&pageNum=1&pageSize=16')).body
      .data.page;
    const third = (await call('/work/team/platform/list?keyword&area=&count=1,&pageNum=3&pageSize=16')).body
      .data.page;
    expect(first.list).toHaveLength(16);
    // 40 teams at 16 a page fill two pages and leave 8 for the third; `count=1,` has no upper
    // bound.
    expect(third.list).toHaveLength(8);
    expect(first.total).toBe('40');
  });

  // Each query breaks one rule of `readFilter`: a code shorter than six digits, a count with no
  // comma, a lower bound above the upper one, and a third region code.
  it.each([
    ['area=44', 400],
    ['count=ten', 400],
    ['count=30,10', 400],
    ['area=440000,440300,440301', 400],
  ])('refuses %s', async (query, status) => {
    expect((await call(`/work/team/platform/Recommend?keyword&${query}`)).status).toBe(status);
  });

  it('gives a platform team its whole history in one page and its evaluations page by page', async () => {
    const history = (await call('/work/team/platform/work/experience?teamId=p001&pageSize=999999999')).body;
    // The history route takes any positive page size and always sends page 1, so a huge size
    // fetches everything at once.
    expect(history.data.page.list).toHaveLength(3);
    const evals = (await call('/work/team/platform/history/eval?teamId=p001&pageNum=2&pageSize=25')).body;
    // Three rows on page 2 at 25 a page mean the team has 28 evaluations.
    expect(evals.data.page.list).toHaveLength(3);
    // The paging here is valid, so the 400 comes from the absent `teamId`.
    expect((await call('/work/team/platform/history/eval?pageNum=1&pageSize=25')).status).toBe(400);
  });

  it("opens a platform team's evaluation through the one evaluation-detail endpoint", async () => {
    const { body } = await call('/work/builderStats/findEvaluationDetail?id=p001-e2');
    expect(body.data).toMatchObject({ id: 'p001-e2', projName: expect.any(String) });
    expect(body.data.rates).toHaveLength(3);
  });

  it('answers only a signed-in user', async () => {
    // The refusal is read from `code` in the body, unlike the 400 cases above, which check the
    // HTTP status.
    expect((await call('/work/team/good/recommend?keyword', undefined, '')).body.code).toBe(401);
  });
});
