// @vitest-environment node

import { ViewModel } from '@/core/provider/ViewModel';
import { Toast } from '@/core/toast/Toast';
import { installWorkspaceBackend } from '@/test/mockBackend';
import { RegisterWorkerListItemRefresh, RegisterWorkerListRefresh } from './events';
import { WorkerRegisterEditModel } from './models/WorkerRegisterEditModel';
import { WorkerRegisterViewModel } from './WorkerRegisterViewModel';

const backend = installWorkspaceBackend();
/**
 * Replaced before each test, so no phone number, row or subscription carries over.
 */
let model: WorkerRegisterViewModel;

beforeEach(() => {
  model = new WorkerRegisterViewModel();
  model.initEvents();
});
// Cancels the bus subscriptions; a model left alive would answer the next test's events and add
// its own requests to the record.
afterEach(() => {
  model.dispose();
});

/**
 * Resolves in a later timer turn, after the promise callbacks already queued. It also serves where
 * nothing should change, a case that offers no condition to wait for.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe('worker register list', () => {
  it('asks for page 1 of the current project without a keyword, rows dated with dots', async () => {
    await model.initData();
    expect(backend.seen[0].search).toBe('?pageSize=25&pageNum=1&projectId=p4001');
    // The total counts the whole register, 32, while the list holds just the first page of 25.
    expect([model.total, model.list.length, model.list[0].date]).toEqual([32, 25, '2026.04.01']);
    expect(model.list[3].date).toBe('未知');
  });

  // The first three fail the format check: empty, ten digits, and eleven digits starting with 2.
  // The last is well formed, so its refusal comes from the lookup itself. The typed number stays
  // for correction in each case.
  it.each([
    ['', '手机号格式有误'],
    ['2390000111', '手机号格式有误'],
    ['23900001111', '手机号格式有误'],
    ['13900009999', '该手机号未注册，请工人先注册账号'],
  ])('a lookup of "%s" fails with %s and keeps the number', async (phone, toast) => {
    model.setPhone(phone);
    expect(await model.fetchWorkerInfoByPhone()).toBe(false);
    expect(Toast.show).toHaveBeenCalledWith(toast);
    expect([model.phone, model.workerInfo]).toEqual([phone, undefined]);
  });

  it('finds a worker with the project and its teams, and two taps ask once', async () => {
    model.setPhone('13900001111');
    const [first, second] = await Promise.all([
      model.fetchWorkerInfoByPhone(),
      model.fetchWorkerInfoByPhone(),
    ]);
    expect([first, second]).toEqual([true, false]);
    expect(backend.seen.filter((r) => r.path.endsWith('findByPhone'))).toHaveLength(1);
    expect(model.workerInfo?.teamList.map((t) => t.label)).toEqual(['钢筋一班', '木工二班', '混凝土班']);
  });

  it('an edit patches the row with its own id only, its date shown with dots', async () => {
    await model.initData();
    const before = model.list.map(String);
    // The remembered row is the first, while the edit names the third. Only the third changes, so
    // the match is by the event's id and not by `currentId`.
    model.setCurrentId(model.list[0].id);
    const edit = Object.assign(new WorkerRegisterEditModel(), {
      id: model.list[2].id,
      workTypeName: '电工',
      date: '2026-07-08',
    });
    ViewModel.globalEventBus.fire(new RegisterWorkerListItemRefresh(edit));
    await settle();
    expect([model.list[2].workType, model.list[2].date]).toEqual(['电工', '2026.07.08']);
    // Compares each row's text with its text before the edit; exactly one may differ.
    expect(model.list.map(String).filter((row, i) => row !== before[i])).toHaveLength(1);
    // An id that is on no row leaves the list as it was.
    ViewModel.globalEventBus.fire(
      new RegisterWorkerListItemRefresh(Object.assign(new WorkerRegisterEditModel(), { id: 'gone' })),
    );
    await settle();
    expect(model.list[2].workType).toBe('电工');
  });

  it('a batch exit elsewhere reloads page 1', async () => {
    await model.initData();
    // Empties the record of the first load, so the single request counted below can only be the
    // reload.
    backend.seen.length = 0;
    ViewModel.globalEventBus.fire(new RegisterWorkerListRefresh());
    await vi.waitFor(() => expect(backend.seen).toHaveLength(1));
    expect(backend.seen[0].search).toContain('pageNum=1');
  });
});
