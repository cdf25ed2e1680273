/*
 * Drives WorkspaceViewModel over a fake HTTP client whose reads stay open until a test settles
 * them. Each getList call is queued in `pending`, and `answer` or a direct reject decides which
 * one ends next, so a test can let answers overtake each other. On this rest the checks of
 * decoding, joined and dropped loads, failures and the event subscriptions. A load must be started
 * before it is answered, because `answer` takes its request out of the queue.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Application } from '@/core/Application';
import { ServiceException } from '@/core/exception/ServiceException';
import type { $Http } from '@/core/http/Http';
import { ViewModel } from '@/core/provider/ViewModel';
import { ViewState } from '@/core/provider/ViewState';
import { ProjectModel } from '@/core/session/models/ProjectModel';
import { UserInfoModel } from '@/core/session/models/UserInfoModel';
import { ProjectChangeEvent } from '@/core/session/SessionEvents';
import { UserInfoViewModel } from '@/core/session/UserInfoViewModel';
import { PreferenceStore } from '@/core/storage/PreferenceStore';
import { Toast } from '@/core/toast/Toast';
import { memoryPreferences } from '@/test/mockBackend';
import { WorkspaceViewModel } from './WorkspaceViewModel';

/**
 * One open read. The signal is only recorded: aborting it does not settle the promise, so an
 * aborted request can still answer late.
 */
interface Pending {
  projectId: string;
  resolve: (data: unknown) => void;
  reject: (error: unknown) => void;
  signal: AbortSignal | undefined;
}

let pending: Pending[] = [];
/**
 * Shared by the tests, which is why afterEach clears its recorded calls.
 */
const put = vi.fn(() => Promise.resolve({ success: true }));

/**
 * Builds a module as the server's JSON: module('B', 'f2', 'f1') has two apps, the first with id
 * f2, name 功能f2 and path /workspace/f2.
 */
function module(name: string, ...ids: string[]) {
  return {
    name,
    apps: ids.map((id) => ({ id, name: `功能${id}`, path: `/workspace/${id}`, logo: 'x.svg' })),
  };
}

function session(currentProjectId = 'p1'): UserInfoViewModel {
  const user = new UserInfoViewModel();
  user.user = new UserInfoModel('u1', true, '公司', '', [
    new ProjectModel('p1', '一号项目'),
    new ProjectModel('p2', '二号项目'),
  ]);
  user.currentProjectId = currentProjectId;
  return user;
}

/** Settles the oldest request for `projectId`. */
function answer(projectId: string, data: unknown) {
  const index = pending.findIndex((p) => p.projectId === projectId);
  const [request] = pending.splice(index, 1);
  request.resolve(data);
}

/**
 * A zero timer fires after the promise callbacks already queued, so event delivery and rejections
 * have had their turn when it resolves.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(async () => {
  await PreferenceStore.init(memoryPreferences());
  pending = [];
  // Only the two methods the repository calls are supplied; the cast covers the rest of the
  // client's type.
  Application.http = {
    getList: (_path: string, query: { projectId: string }, options?: { signal?: AbortSignal }) =>
      new Promise((resolve, reject) =>
        pending.push({ projectId: query.projectId, resolve, reject, signal: options?.signal }),
      ),
    put,
  } as unknown as $Http;
  vi.spyOn(Toast, 'show').mockImplementation(() => {});
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});

afterEach(() => {
  vi.restoreAllMocks();
  put.mockClear();
});

describe('grid decoding', () => {
  it('keeps modules and tiles in server order', async () => {
    const model = new WorkspaceViewModel();
    const done = model.initData(session());
    // initData sets the state and sends the request before it first waits, so both are there
    // without an await.
    expect(model.state).toBe(ViewState.BUSY);
    // B before A and f2 before f1 would expose any sorting on the way.
    answer('p1', [module('B', 'f2', 'f1'), module('A', 'f3')]);
    await done;
    expect(model.state).toBe(ViewState.IDLE);
    expect(model.modules.map((m) => [m.name, m.apps.map((a) => a.id)])).toEqual([
      ['B', ['f2', 'f1']],
      ['A', ['f3']],
    ]);
  });

  it('reads a tile id sent as a number as its decimal text', async () => {
    const model = new WorkspaceViewModel();
    const done = model.initData(session());
    answer('p1', [{ name: 'A', apps: [{ id: 7, name: 'n', path: '/p', logo: 'l' }] }]);
    await done;
    expect(model.modules[0].apps.map((a) => a.id)).toEqual(['7']);
  });

  // A single bad field is enough to lose the whole grid. That holds even for desc, which
  // FunctionModel checks and then drops: the number 3 fails although no tile would show it.
  it.each([
    ['a flag for an id', [{ name: 'A', apps: [{ id: true, name: 'n', path: '/p', logo: 'l' }] }]],
    ['a numeric description', [{ name: 'A', apps: [{ id: '7', desc: 3 }] }]],
    ['missing apps', [{ name: 'A' }]],
    ['apps that are not a list', [{ name: 'A', apps: {} }]],
    ['a module that is not an object', ['A']],
  ])('%s fails the whole load with a toast', async (_name, data) => {
    const model = new WorkspaceViewModel();
    const done = model.initData(session());
    answer('p1', data);
    // initData resolves even though decoding failed; the failure is read from the state and the
    // toast.
    await done;
    expect(model.state).toBe(ViewState.ERROR);
    expect(model.modules).toEqual([]);
    expect(Toast.show).toHaveBeenCalledWith('服务器返回的数据格式有误');
  });

  it('absent text fields stay unset', async () => {
    const model = new WorkspaceViewModel();
    const done = model.initData(session());
    // An empty tile object is accepted, whereas a module without its apps list is refused in the
    // cases above.
    answer('p1', [{ apps: [{}] }]);
    await done;
    expect(model.modules[0].name).toBeUndefined();
    expect(model.modules[0].apps[0]).toMatchObject({ id: undefined, path: undefined });
  });
});

describe('project switches', () => {
  it('builds the switcher from the session projects, in order', () => {
    const model = new WorkspaceViewModel();
    void model.initData(session());
    // The map is filled before the load first waits, so no answer is needed here.
    expect([...model.projectMap.get('0')!]).toEqual([
      ['p1', '一号项目'],
      ['p2', '二号项目'],
    ]);
  });

  it('a quick switch from one project to another drops the first answer when it comes late', async () => {
    const model = new WorkspaceViewModel();
    const first = model.initData(session());
    answer('p1', [module('一号', 'f1')]);
    await first;
    const toA = model.fetchModules('pA');
    const toB = model.fetchModules('pB');
    // B is answered before A. The fake client delivers A's answer despite the abort, so the model
    // itself has to ignore it.
    answer('pB', [module('B', 'fb')]);
    await toB;
    answer('pA', [module('A', 'fa')]);
    await toA;
    expect(model.modules.map((m) => m.name)).toEqual(['B']);
  });

  it('a switch aborts the request of the project left, and leaving the tab aborts the last', () => {
    const model = new WorkspaceViewModel();
    void model.fetchModules('pA');
    void model.fetchModules('pB');
    // The queue keeps the order of the calls, so pA comes first; starting pB under another key is
    // what aborted it.
    expect(pending.map((p) => [p.projectId, p.signal?.aborted])).toEqual([
      ['pA', true],
      ['pB', false],
    ]);
    model.dispose();
    expect(pending[1].signal?.aborted).toBe(true);
  });

  it('a late failure of an overtaken load neither empties the grid nor toasts', async () => {
    const model = new WorkspaceViewModel();
    const toA = model.fetchModules('pA');
    const toB = model.fetchModules('pB');
    answer('pB', [module('B', 'fb')]);
    await toB;
    // answer has already removed pB from the queue, so shift takes pA's request.
    pending.shift()!.reject(new Error('迟到的失败'));
    await toA;
    expect(model.modules.map((m) => m.name)).toEqual(['B']);
    expect(Toast.show).not.toHaveBeenCalled();
  });

  it('a switch made here loads once although the switch event also asks for the grid', async () => {
    const user = session();
    const model = new WorkspaceViewModel();
    const first = model.initData(user);
    model.initEvent();
    answer('p1', [module('一号', 'f1')]);
    await first;
    user.switchProject('p2', '二号项目');
    // Joins or is joined by the load that the switch event asks for, since both use p2 as key; the
    // flush below gives the bus time to deliver.
    const load = model.fetchModules('p2');
    await flush();
    // The p1 request left the queue when it was answered, so a second entry here could only be a
    // duplicate load of p2.
    expect(pending.map((p) => p.projectId)).toEqual(['p2']);
    answer('p2', [module('二号', 'f2')]);
    await load;
    expect(model.modules.map((m) => m.name)).toEqual(['二号']);
    // The event bus is shared beyond this model, so without this it would go on reacting to
    // switches made in later tests.
    model.dispose();
  });

  it('a later failed reload empties the grid to the banner and toasts the message', async () => {
    const model = new WorkspaceViewModel();
    const first = model.initData(session());
    answer('p1', [module('一号', 'f1')]);
    await first;
    const reload = model.fetchModules('p2');
    pending.shift()!.reject(new ServiceException('服务器繁忙'));
    await reload;
    // Unlike a failed first load, which ends in ERROR, a failed reload keeps the state:
    // fetchModules handles the error itself by emptying the modules and showing the message.
    expect(model.state).toBe(ViewState.IDLE);
    expect(model.modules).toEqual([]);
    expect(Toast.show).toHaveBeenCalledWith('服务器繁忙');
  });

  it('stops hearing the bus once disposed', async () => {
    const model = new WorkspaceViewModel();
    model.initEvent();
    model.dispose();
    // A model still subscribed would answer this event with fetchModules('p2') and leave an entry
    // in the queue.
    ViewModel.globalEventBus.fire(new ProjectChangeEvent('p2', 'x'));
    await flush();
    expect(pending).toEqual([]);
  });
});

describe('click count', () => {
  it('sends {"id"} and returns without waiting; a failure is ignored', async () => {
    // Replaces just the next answer; later puts succeed again.
    put.mockImplementationOnce(() => Promise.reject(new Error('down')));
    const model = new WorkspaceViewModel();
    expect(model.addClicks('f1')).toBeUndefined();
    expect(put).toHaveBeenCalledWith('/work/function/addClickNum', { id: 'f1' });
    // Lets the rejection arrive while the test is still running, so that a toast caused by it
    // would be seen.
    await flush();
    expect(Toast.show).not.toHaveBeenCalled();
  });
});
