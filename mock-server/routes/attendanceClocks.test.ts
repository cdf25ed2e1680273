// @vitest-environment node
import { testClient } from '../testClient';

/**
 * One client serves the whole file, and signing in before each test gives every request below a
 * user.
 */
const { app, call, signIn } = testClient();
beforeEach(signIn);

/**
 * The weekday matters: the day before, 2026-12-20, is a Sunday, and the first test expects no list
 * for it.
 */
const MONDAY = '2026-12-21';
/**
 * URLSearchParams encodes the Chinese names, and an empty value is still sent, as `date=`, so the
 * table below can tell an empty parameter from an absent one.
 */
const get = (path: string, query: Record<string, string>) => call(`${path}?${new URLSearchParams(query)}`);

describe('team days and clock records on the stand-in server', () => {
  it('lists as many workers as the day figures count, registered workers first', async () => {
    // The summary's figure for each team is the expected length of its list. teamWorkersOfDay can
    // name no more than the roster plus nine day labourers, so a day figure above that could not
    // be met.
    const sum = (await get('/work/atteStats/teamSum', { projectId: 'p4001', date: MONDAY })).body.data;
    for (const team of sum) {
      const detail = (
        await get('/work/atteStats/teamDetail', { projectId: 'p4001', teamId: team.teamId, date: MONDAY })
      ).body.data;
      expect(detail.teamName).toBe(team.name);
      expect(detail.builders).toHaveLength(team.number);
    }
    const first = (
      await get('/work/atteStats/teamDetail', { projectId: 'p4001', teamId: 't5001', date: MONDAY })
    ).body.data.builders[0];
    // Day labourers get ids starting with `dl-`, so a `w8` id shows that a registered worker
    // leads. The pattern leaves the exact worker open because the roster is rotated by a hash of
    // team and date.
    expect(first.id).toMatch(/^w8/);
    // Nobody works on Sundays: no list at all.
    const sunday = await get('/work/atteStats/teamDetail', {
      projectId: 'p4001',
      teamId: 't5001',
      date: '2026-12-20',
    });
    // A day without work still names the team, but its list is null and not an empty array.
    expect(sunday.body.data).toEqual({ teamName: '钢筋一班', builders: null });
  });

  it('gives a listed worker his clockings with photographs that load, and nobody else any', async () => {
    const query = { projectId: 'p4001', teamId: 't5001', date: MONDAY };
    const [worker] = (await get('/work/atteStats/teamDetail', query)).body.data.builders;
    const reply = await get('/work/atteStats/builderDetail', {
      ...query,
      builderId: worker.id,
      name: worker.name,
    });
    const { title, records } = reply.body.data;
    expect(title).toContain(worker.name);
    // clockRecordsOf makes either two or four records, by the lowest bit of its hash, so the test
    // fixes just the minimum and the first pair.
    expect(records.length).toBeGreaterThanOrEqual(2);
    expect(records.map((r: { inOrOut: string }) => r.inOrOut).slice(0, 2)).toEqual(['进场', '出场']);
    // The first record is safe to load from: index 0 picks among the two face gates, whereas a
    // later one may be a card record whose address is null. The address is absolute, so its path
    // alone goes to the app.
    const picture = await app.request(new URL(records[0].workClockUrl).pathname);
    expect([picture.status, picture.headers.get('content-type')]).toEqual([200, 'image/svg+xml']);
    const stranger = await get('/work/atteStats/builderDetail', {
      ...query,
      builderId: 'w9999',
      name: '某人',
    });
    expect(stranger.body).toMatchObject({ success: false, msg: '该工人当天没有打卡记录' });
  });

  // A parameter that is missing, or an empty teamId for a staff member, breaks the contract and
  // gives 400. An unknown team or project, or an empty date, is answered with HTTP 200 and success
  // false.
  it.each([
    ['/work/atteStats/teamDetail', { projectId: 'p4001', date: MONDAY }, 400],
    ['/work/atteStats/builderDetail', { projectId: 'p4001', teamId: 't5001', date: MONDAY, name: 'x' }, 400],
    [
      '/work/atteStats/memberDetail',
      { projectId: 'p4001', builderId: 'm1', name: 'x', date: MONDAY, teamId: '' },
      400,
    ],
    ['/work/atteStats/teamDetail', { projectId: 'p4001', teamId: 't9', date: MONDAY }, 200],
    ['/work/atteStats/teamDetail', { projectId: 'p4001', teamId: 't5001', date: '' }, 200],
    ['/work/atteStats/memberDetail', { projectId: 'p9', builderId: 'm1', name: 'x', date: MONDAY }, 200],
  ])('refuses %s with %o (HTTP %i)', async (path, query, status) => {
    const reply = await get(path, query);
    expect([reply.status, reply.body.success]).toEqual([status, false]);
  });

  // The staff request leaves teamId out altogether; sending it empty is refused in the table
  // above.
  it('answers a staff member who clocked in his day without a team, and nobody else', async () => {
    const staff = { projectId: 'p4001', name: '陈志远', date: MONDAY };
    const reply = await get('/work/atteStats/memberDetail', { ...staff, builderId: 'm9001' });
    expect(reply.body.data.records.length).toBeGreaterThanOrEqual(2);
    expect(reply.body.data.title).toContain('陈志远');
    const absent = await get('/work/atteStats/memberDetail', { ...staff, builderId: 'm9003' });
    expect(absent.body).toMatchObject({ success: false, msg: '该人员当天没有打卡记录' });
  });
});
