// @vitest-environment node

import { AxiosError } from 'axios';
import { provideConfirmAsker } from '@/core/dialog/confirmQuestion';
import { UNKNOWN_OUTCOME_MESSAGE } from '@/core/provider/unknownOutcome';
import { ViewModel } from '@/core/provider/ViewModel';
import { Toast } from '@/core/toast/Toast';
import { installWorkspaceBackend } from '@/test/mockBackend';
import { WorkerExitInfoModel } from './models/WorkerExitInfoModel';
import { WorkerRegisterRepositories } from './WorkerRegisterRepositories';
import { WorkerRegisterViewModel } from './WorkerRegisterViewModel';

/**
 * Shared by the tests of this file; `seen` holds the requests that arrived, which the tests read
 * to check what was really sent.
 */
const backend = installWorkspaceBackend();
let model: WorkerRegisterViewModel;

// A new model each time keeps the chosen date, the list and the exit state of one test out of the
// next.
beforeEach(() => {
  model = new WorkerRegisterViewModel();
});
afterEach(() => {
  model.dispose();
});

describe('exit prompt record', () => {
  // The clock-in gets dots but the entry date keeps its dashes: the dialog only prints the first,
  // while it hands the second to the date field as `earliest`.
  it.each([
    [
      { name: '李春生', lastRecordTime: '2021-05-06 10:00', joinTime: '2021-03-04' },
      ['李春生', '2021.05.06 10:00', '2021-03-04'],
    ],
    [{ lastRecordTime: null, joinTime: '' }, ['', '暂无', '']],
    [{}, ['', '暂无', '']],
  ])('reads %o', (json, [name, last, join]) => {
    const info = WorkerExitInfoModel.fromJson(json);
    expect([info.name, info.lastRecordTime, info.joinTime]).toEqual([name, last, join]);
  });

  it('fails on a name that is no text', () => {
    expect(() => WorkerExitInfoModel.fromJson({ name: 12 })).toThrow();
  });
});

describe('single exit from the register', () => {
  // A function, so that `seen` is filtered when asked and includes the requests sent up to then.
  const exits = () => backend.seen.filter((r) => r.path === '/work/builder/joinInfo/exit');

  it('loads the prompt for the row behind the overlay, and a refused prompt opens nothing', async () => {
    expect(await model.fetchWorkerExitInfo('j7002')).toBe(true);
    expect(backend.seen.at(-1)?.search).toBe('?id=j7002&projectId=p4001');
    expect(model.exitInfo).toMatchObject({
      name: '李春生',
      lastRecordTime: '2026.12.24 18:05:00',
      joinTime: '2026-05-02',
    });
    // A refusal comes back as `false`, not as a throw; `exitWorker` returns on it before opening
    // the dialog.
    expect(await model.fetchWorkerExitInfo('j9999')).toBe(false);
    expect(Toast.show).toHaveBeenLastCalledWith('该工人不在项目中或已退场');
    // One hide for the answered prompt and one for the refused, so the overlay does not stay up
    // after a failure.
    expect(Toast.hideLoading).toHaveBeenCalledTimes(2);
  });

  it('sends one id and the chosen date once however often it is confirmed', async () => {
    model.setExitDate('2026-12-20');
    // Both calls start before either is awaited, like a double tap. The second yields `false`, on
    // which the dialog stops without closing or announcing a second exit.
    const results = await Promise.all([model.teamExitProject('j7002'), model.teamExitProject('j7002')]);
    expect(results).toEqual([true, false]);
    expect(exits().map((r) => JSON.parse(r.body))).toEqual([{ ids: ['j7002'], date: '2026-12-20' }]);
    expect(model.exiting).toBe(false);
  });

  it('an exit without an answer in time is said to be unknown, and the next exit of that registration asks first', async () => {
    vi.spyOn(ViewModel, 'onUncaughtError').mockImplementation(() => {});
    // Answers yes to the question and counts how often it was put.
    const asked = vi.fn(async () => true);
    provideConfirmAsker(asked);
    // The asker would otherwise stay in place after this test; the one put back answers no.
    onTestFinished(() => provideConfirmAsker(async () => false));
    // Only the first call is rejected; later ones fall through to the real method and reach the
    // mock backend.
    vi.spyOn(WorkerRegisterRepositories, 'onExit').mockRejectedValueOnce(
      new AxiosError('timeout of 3000ms exceeded', AxiosError.ETIMEDOUT),
    );
    expect(await model.teamExitProject('j7002')).toBe(false);
    expect(Toast.show).toHaveBeenLastCalledWith(UNKNOWN_OUTCOME_MESSAGE);
    // The doubt belongs to one registration: j7003 leaves with 0 questions asked, while j7002,
    // whose first exit timed out, is asked about once and then sent.
    expect([await model.teamExitProject('j7003'), asked.mock.calls.length]).toEqual([true, 0]);
    expect([await model.teamExitProject('j7002'), asked.mock.calls.length]).toEqual([true, 1]);
    expect(model.exiting).toBe(false);
  });

  it('drops the row of the exited id and counts it off, even after a reload moved the rows', async () => {
    await model.initData();
    const leaving = model.list[5];
    // Another worker left elsewhere and the list reloaded: every row after him moved up by one.
    model.setExitDate('2026-12-20');
    expect(await model.teamExitProject(model.list[0].id)).toBe(true);
    await model.initData();
    // With the first row gone, the worker at index 5 now stands at 4, so removing by the
    // remembered position would hit his neighbour.
    expect(model.list[4].id).toBe(leaving.id);
    expect(model.total).toBe(31);
    expect(await model.teamExitProject(leaving.id)).toBe(true);
    model.deleteCurrentItem(leaving.id);
    expect(model.list.some((r) => r.id === leaving.id)).toBe(false);
    // The page of 25 shrinks to 24 and the total goes from 31 to 30, with no `initData` call in
    // between.
    expect(model.list).toHaveLength(24);
    expect(model.total).toBe(30);
    // An id no longer listed (or a closed screen) changes nothing.
    model.deleteCurrentItem('j9999');
    expect(model.total).toBe(30);
  });
});
