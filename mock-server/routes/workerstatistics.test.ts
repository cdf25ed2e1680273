// @vitest-environment node
import { testClient } from '../testClient';

/**
 * Months count from 0, so 11 is December. The fixed clock stands at 27 December 2026, which puts
 * the exit date used below a week in the past.
 */
const { call, signIn } = testClient({ now: () => new Date(2026, 11, 27, 10, 0).getTime() });
beforeEach(signIn);

const get = (path: string) => call(path).then((r) => r.body);

describe('worker statistics on the stand-in server', () => {
  it('lists the workers on site and departed, searched by "key", and a departed worker after an exit', async () => {
    const on = await get(
      '/work/builderStats/findCompanyBuilder?type=0&pageNum=1&pageSize=25&projectId=p4001',
    );
    expect(on.data.page.total).toBe('32');
    expect(on.data.page.list[1]).toMatchObject({
      id: 'w8002',
      joinId: 'j7002',
      workTypeName: '木工',
      avatar: null,
    });
    // "lcs" are the first letters of li, chun and sheng. Two workers on site share that name,
    // hence the two equal results.
    const found = await get(
      '/work/builderStats/findCompanyBuilder?type=0&pageNum=1&pageSize=25&projectId=p4001&key=lcs',
    );
    expect(found.data.page.list.map((r: { name: string }) => r.name)).toEqual(['李春生', '李春生']);
    // The exit names the registration (joinId), not the person. It has to come before the next
    // request, which expects this worker at the top of the departed list.
    await call('/work/builder/outWork', {
      joinId: 'j7002',
      outCompanyDate: '2026-12-20',
      shouldExitTeam: false,
    });
    const off = await get(
      '/work/builderStats/findCompanyBuilder?type=1&pageNum=1&pageSize=25&projectId=p4001',
    );
    expect(off.data.page.list[0]).toMatchObject({ id: 'w8002', name: '李春生' });
    expect(off.data.page.total).toBe('4');
    expect(
      (await call('/work/builderStats/findCompanyBuilder?type=2&pageNum=1&pageSize=25&projectId=p4001'))
        .status,
    ).toBe(400);
    // The text "null" is refused outright; as a keyword it would merely have found nobody.
    expect(
      (
        await call(
          '/work/builderStats/findCompanyBuilder?type=0&pageNum=1&pageSize=25&projectId=p4001&key=null',
        )
      ).status,
    ).toBe(400);
  });

  it('gives the base information by list, the profile with its score, the résumé, evaluations and their detail', async () => {
    expect((await get('/work/builderStats/findBaseInfo?id=w8002&type=0')).data).toMatchObject({
      teamName: '木工二班',
    });
    // The same worker is on site, so asking for him among the departed fails: type picks the list
    // that is searched.
    expect((await get('/work/builderStats/findBaseInfo?id=w8002&type=1')).success).toBe(false);
    const profile = (await get('/work/builderStats/findBuilderInfo?id=w8002')).data;
    // The birth date and sex are read from the card number. The score is the mean of the worker's
    // two evaluations, so they add up to 16.5.
    expect(profile).toMatchObject({ name: '李春生', birth: '1981-02-11', sex: '女', score: 8.25 });
    // Without evaluations the score is null, not 0, which would look like a very bad mark.
    expect((await get('/work/builderStats/findBuilderInfo?id=w8003')).data.score).toBeNull();
    expect((await get('/work/builderStats/findProjectExperience?id=w8002')).data).toHaveLength(3);
    const cards = await get('/work/builderStats/findEvaluationInfo?userId=w8002&pageNum=1&pageSize=25');
    expect(cards.data.page.list.map((e: { id: string }) => e.id)).toEqual(['e1', 'e2']);
    const detail = (await get('/work/builderStats/findEvaluationDetail?id=e1')).data;
    // The evaluation stores only how many photos it has; the addresses are numbered from 0, here
    // e1-0 to e1-3.
    expect(detail.images).toHaveLength(4);
    expect(detail.images[0].url).toMatch(/^http:\/\/.+\/files\/photo\/e1-0\.svg$/);
    expect((await get('/work/builderStats/findEvaluationDetail?id=nope')).success).toBe(false);
  });
});
