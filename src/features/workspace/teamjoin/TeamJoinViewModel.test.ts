/*
 * Runs the registration list and the search over it against a mock workspace backend, and checks
 * the rule for the earliest exit day. Exits and saves travel over one global event bus, so a call
 * on one model is expected to change the others too. The tests wait with vi.waitFor where such a
 * change may land later, and dispose is what takes a model off that bus.
 */
import { AxiosError } from 'axios';
import { provideConfirmAsker } from '@/core/dialog/confirmQuestion';
import { UNKNOWN_OUTCOME_MESSAGE } from '@/core/provider/unknownOutcome';
import { ViewModel } from '@/core/provider/ViewModel';
import { Toast } from '@/core/toast/Toast';
import { installWorkspaceBackend } from '@/test/mockBackend';
import { earliestExitDay } from './TeamJoinDialogs';
import { TeamJoinRepositories } from './TeamJoinRepositories';
import { TeamJoinSearchViewModel } from './TeamJoinSearchViewModel';
import { TeamJoinViewModel } from './TeamJoinViewModel';

const backend = installWorkspaceBackend();

describe('TeamJoinViewModel', () => {
  it('lists the project with a bare keyword and takes a team off by id, once for two taps', async () => {
    const model = new TeamJoinViewModel();
    await model.initData();
    expect(backend.seen.at(-1)?.search).toBe('?pageSize=25&pageNum=1&projectId=p4001&keyword');
    expect(model.total).toBe(6);
    // The exit date is set before the exit because teamExitProject reads it from the model when it
    // sends.
    const target = model.list[2];
    model.setExitDate('2026-06-01');
    // Both calls start before either reply is in, so the second finds the first still running and
    // gives false without a request.
    const [a, b] = await Promise.all([model.teamExitProject(target.id), model.teamExitProject(target.id)]);
    expect([a, b]).toEqual([true, false]);
    expect(JSON.parse(backend.seen.filter((r) => r.method === 'POST')[0].body)).toEqual({
      id: target.id,
      date: '2026-06-01',
    });
    // The event is fired twice on purpose: the first takes the row out and the total from 6 to 5,
    // the second finds no row with that id and leaves the total alone.
    model.deleteItem(target.id);
    model.deleteItem(target.id);
    await vi.waitFor(() => expect(model.list.map((r) => r.id)).not.toContain(target.id));
    expect(model.total).toBe(5);
    model.dispose();
  });

  it('a team exited from the search leaves the list beneath as well, counted off once', async () => {
    const list = new TeamJoinViewModel();
    const search = new TeamJoinSearchViewModel();
    await list.initData();
    await search.setKeyword('林');
    const [found] = search.list;
    expect(await search.teamExitProject(found.id)).toBe(true);
    // The exit itself changes no list. This event makes both models drop the row, though it is
    // fired from the search.
    search.deleteItem(found.id);
    await vi.waitFor(() => expect(list.list.map((r) => r.id)).not.toContain(found.id));
    expect(search.list).toEqual([]);
    expect(list.total).toBe(5);
    list.dispose();
    search.dispose();
  });

  it('a registration saved reloads every open list, but not a search that has not searched yet', async () => {
    const list = new TeamJoinViewModel();
    const searched = new TeamJoinSearchViewModel();
    const unsearched = new TeamJoinSearchViewModel();
    await list.initData();
    await searched.setKeyword('林');
    // The spies are set after the first loads, so their counts show reloads only.
    const loads = [list, searched, unsearched].map((m) => vi.spyOn(m, 'loadData'));
    searched.registrationSaved();
    // The third count stays 0 because a search whose keyword is still undefined skips the reload.
    await vi.waitFor(() => expect(loads.map((l) => l.mock.calls.length)).toEqual([1, 1, 0]));
    // A call is counted when its load starts, so the pages themselves are awaited before the rows
    // are checked.
    await Promise.all(loads.flatMap((l) => l.mock.results.map((r) => r.value)));
    expect(searched.list.map((r) => r.name)).toEqual(['林国栋']);
    expect(unsearched.list).toEqual([]);
    for (const m of [list, searched, unsearched]) m.dispose();
  });

  it('keeps the row and clears its busy flag when the exit is refused', async () => {
    const model = new TeamJoinViewModel();
    await model.initData();
    // teamExitProject does not compare dates itself, so the request goes out and the refusal comes
    // back from the backend.
    model.setExitDate('2020-01-01');
    expect(await model.teamExitProject(model.list[0].id)).toBe(false);
    expect(Toast.show).toHaveBeenCalledWith('退场日期不能早于入场日期');
    expect(model.isExiting).toBe(false);
  });

  it('an exit without an answer in time is said to be unknown; that team’s next exit asks first, another’s does not', async () => {
    vi.spyOn(ViewModel, 'onUncaughtError').mockImplementation(() => {});
    // Answers yes, so an exit that has to ask still goes through, and the call count shows whether
    // it asked.
    const asked = vi.fn(async () => true);
    provideConfirmAsker(asked);
    // The asker outlives the test, so one that answers no is put in its place afterwards.
    onTestFinished(() => provideConfirmAsker(async () => false));
    const model = new TeamJoinViewModel();
    await model.initData();
    const [held, other] = model.list;
    // Rejects once only; the exits after it reach the mock backend.
    vi.spyOn(TeamJoinRepositories, 'exitProject').mockRejectedValueOnce(
      new AxiosError('timeout of 3000ms exceeded', AxiosError.ETIMEDOUT),
    );
    expect(await model.teamExitProject(held.id)).toBe(false);
    expect(Toast.show).toHaveBeenLastCalledWith(UNKNOWN_OUTCOME_MESSAGE);
    // The unknown outcome is held under the key `teamExit:` plus the id, so another team's exit is
    // sent with no question.
    expect([await model.teamExitProject(other.id), asked.mock.calls.length]).toEqual([true, 0]);
    // From a new list (the screen opened again) too: the mark is the team's.
    const reopened = new TeamJoinViewModel();
    expect([await reopened.teamExitProject(held.id), asked.mock.calls.length]).toEqual([true, 1]);
    model.dispose();
    reopened.dispose();
  });

  it('treats a lookup reply without its data map as a failure, with a toast', async () => {
    const model = new TeamJoinViewModel();
    backend.db.faults.push({ route: '/project/team/byPhone', kind: 'malformed' });
    model.setPhone('13900002001');
    expect(await model.fetchTeamInfoByPhone()).toBe(false);
    expect(Toast.show).toHaveBeenCalled();
    // teamInfo is assigned only after the lookup has resolved, so a failed one leaves it as it
    // was.
    expect(model.teamInfo).toBeUndefined();
    expect(Toast.hideLoading).toHaveBeenCalled();
  });

  it('shows only the latest of two quick searches', async () => {
    const model = new TeamJoinSearchViewModel();
    // Only one request is delayed, so the first search's reply is the late one and must not
    // replace the second's rows.
    backend.db.faults.push({ route: '/project/team/joinList', kind: 'delay', ms: 200, times: 1 });
    const slow = model.setKeyword('陈');
    const fast = model.setKeyword('林');
    await Promise.all([slow, fast]);
    expect(model.list.map((r) => r.name)).toEqual(['林国栋']);
  });
});

describe('the earliest exit day', () => {
  // Months count from zero in Date, so 5 is June and "today" is 15 June 2026.
  const now = new Date(2026, 5, 15);
  // A join day up to and including today comes back unchanged. An empty text, a day that does not
  // exist (30 February), an unreadable text and a day still to come give undefined.
  it.each([
    ['2026-03-10', '2026-03-10'],
    ['2026-06-15', '2026-06-15'],
    ['', undefined],
    ['2026-02-30', undefined],
    ['not a date', undefined],
    ['2026-07-01', undefined],
  ])('a join date of "%s" gives %s', (joinDate, earliest) => {
    const day = earliestExitDay(joinDate, now);
    // Built from the local date parts, since toISOString converts to UTC and could show the
    // neighbouring day.
    expect(
      day
        ? `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, '0')}-${String(day.getDate()).padStart(2, '0')}`
        : undefined,
    ).toBe(earliest);
  });
});
