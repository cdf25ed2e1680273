/*
 * Renders the workspace tab against a mock backend and follows it from the skeleton to the grid,
 * through tile taps, a failed first load, project switches and tab changes. The tests share one
 * backend, whose `seen` list records the requests and whose `db.faults` queue changes how coming
 * ones are answered. The router is built anew before each test. Several spies are installed only
 * after the first render or load, so their counts cover just what follows.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Application } from '@/core/Application';
import { dialogStack } from '@/core/dialog/DialogStack';
import { NavigationService } from '@/core/router/NavigationService';
import { $Router } from '@/core/router/Router';
import { ProjectModel } from '@/core/session/models/ProjectModel';
import { UserInfoModel } from '@/core/session/models/UserInfoModel';
import { UserInfoProvider } from '@/core/session/UserInfoProvider';
import { UserInfoViewModel } from '@/core/session/UserInfoViewModel';
import { IndexTabsView } from '@/features/app/index/IndexView';
import { INDEX_TABS } from '@/features/app/index/tabs/IndexTabs';
import { installWorkspaceBackend } from '@/test/mockBackend';
import { DialogHost } from '@/ui/dialog/DialogHost';
import { WorkspaceRepository } from './WorkspaceRepository';
import { WorkspaceView } from './WorkspaceView';

vi.mock('@capacitor/app', () => ({
  App: { addListener: vi.fn(() => Promise.resolve({ remove: () => {} })), exitApp: vi.fn() },
}));

const backend = installWorkspaceBackend({ projectId: null });

function session(): UserInfoViewModel {
  const user = new UserInfoViewModel();
  user.user = new UserInfoModel('u1001', true, '中建华泰', '', [
    new ProjectModel('p4001', '滨江花园二期住宅工程'),
    new ProjectModel('p4002', '城西科创园综合楼项目'),
  ]);
  // initData falls back to this id when the static getProjectId yields nothing; the name below is
  // what the tab shows as its title.
  user.currentProjectId = 'p4001';
  user.currentProjectName = '滨江花园二期住宅工程';
  return user;
}

function show(user = session()) {
  return render(
    <UserInfoProvider model={user}>
      <WorkspaceView />
    </UserInfoProvider>,
  );
}

let router: $Router;

beforeEach(() => {
  router = new $Router(new NavigationService());
  // The one route defined here, so a tile with any other path finds no match.
  router.define('/workspace/join', () => <p>入场页</p>);
  Application.router = router;
  // Keeps the log quiet and lets the test of the unregistered path assert its text.
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});

describe('workspace tab', () => {
  it('shows the skeleton from the first frame, then the project name and its grid', async () => {
    show();
    expect(screen.getByTestId('workspace-skeleton')).toBeInTheDocument();
    expect(screen.getByText('滨江花园二期住宅工程')).toBeInTheDocument();
    expect(await screen.findByText('劳务管理')).toBeInTheDocument();
    expect(screen.getByText('工人入场')).toBeInTheDocument();
    expect(screen.queryByTestId('workspace-skeleton')).toBeNull();
    expect(backend.seen.find((r) => r.path.endsWith('memberFunctionList'))?.search).toBe('?projectId=p4001');
  });

  it('a tap sends the count before the route change and opens the registered path', async () => {
    show();
    const put = vi.spyOn(Application.http, 'put');
    const push = vi.spyOn(router, 'push');
    fireEvent.click(await screen.findByText('工人入场'));
    expect(put).toHaveBeenCalledWith('/work/function/addClickNum', { id: 'f5003' });
    expect(push).toHaveBeenCalledWith('/workspace/join');
    // invocationCallOrder is one running number across the mocks, so the calls of two different
    // spies can be compared.
    expect(put.mock.invocationCallOrder[0]).toBeLessThan(push.mock.invocationCallOrder[0]);
    // The spy passes the call on to the real client, so the request shows up at the backend only
    // some time later.
    await waitFor(() => expect(backend.seen.some((r) => r.method === 'PUT')).toBe(true));
    expect(backend.seen.find((r) => r.method === 'PUT')?.body).toBe('{"id":"f5003"}');
  });

  it('a tile whose path has no screen still counts the tap and opens nothing', async () => {
    show();
    const push = vi.spyOn(router.service, 'push');
    fireEvent.click(await screen.findByText('工人统计'));
    // Lets waiting promise callbacks run, so that a late push would have happened before the
    // negative check.
    await act(async () => {});
    expect(push).not.toHaveBeenCalled();
    expect(console.debug).toHaveBeenCalledWith(
      "No registered route was found to handle '/workspace/workerstatistics'.",
    );
    await waitFor(() => expect(backend.seen.some((r) => r.method === 'PUT')).toBe(true));
  });

  it('a network failure shows the error page whose refresh brings back the skeleton and the grid', async () => {
    // times: 1 spends the fault on the first load; the request made by the refresh is answered
    // normally.
    backend.db.faults.push({ route: '/work/function/memberFunctionList', kind: '500', times: 1 });
    show();
    fireEvent.click(await screen.findByText('刷新'));
    // The skeleton is back without waiting, because onRefresh calls busying before it starts
    // initData.
    expect(screen.getByTestId('workspace-skeleton')).toBeInTheDocument();
    expect(await screen.findByText('劳务管理')).toBeInTheDocument();
  });

  it('a project switch from elsewhere reloads the grid without the skeleton', async () => {
    const user = session();
    show(user);
    await screen.findByText('人员管理');
    act(() => user.switchProject('p4002', '城西科创园综合楼项目'));
    // The switch reaches the model as an event and ends in fetchModules, which leaves the busy
    // state alone, so the old grid stays until the new answer comes.
    expect(screen.queryByTestId('workspace-skeleton')).toBeNull();
    await waitFor(() => expect(screen.queryByText('人员管理')).toBeNull());
    expect(screen.getByText('城西科创园综合楼项目')).toBeInTheDocument();
    // One request from the first load and one from the switch.
    expect(backend.seen.filter((r) => r.path.endsWith('memberFunctionList'))).toHaveLength(2);
  });

  it('a quick switch A→B keeps B although the stand-in answers A last', async () => {
    const user = session();
    show(user);
    await screen.findByText('人员管理');
    const loads: Promise<unknown>[] = [];
    // Holds the real method before the spy takes its place; calling it through the class inside
    // the mock would call the mock again.
    const fetch = WorkspaceRepository.fetchModules;
    // Only the id is taken over, not the signal, so the overtaken request is not aborted and its
    // late answer really arrives for the model to drop.
    vi.spyOn(WorkspaceRepository, 'fetchModules').mockImplementation((id) => {
      const load = fetch(id);
      // The copy kept for waiting swallows a rejection, since Promise.all would otherwise stop at
      // the first failure and not wait for the other load.
      loads.push(load.catch(() => {}));
      return load;
    });
    // Holds back one answer by 150 ms: p4002 is asked first and answers last, while p4001, asked
    // second, is not delayed.
    backend.db.faults.push({ route: '/work/function/memberFunctionList', kind: 'delay', ms: 150, times: 1 });
    act(() => user.switchProject('p4002', '城西科创园综合楼项目'));
    // The second switch waits until the first has started its load, so that two loads really
    // overlap.
    await waitFor(() => expect(loads).toHaveLength(1));
    act(() => user.switchProject('p4001', '滨江花园二期住宅工程'));
    await waitFor(() => expect(loads).toHaveLength(2));
    await Promise.all(loads);
    // Gives React the chance to render whatever the last answer changed before the grid is
    // checked.
    await act(async () => {});
    expect(screen.getByText('人员管理')).toBeInTheDocument();
    expect(screen.getByText('质量安全')).toBeInTheDocument();
  });

  it('the title opens one switcher on the current project; confirming switches and loads once', async () => {
    const user = session();
    render(
      <UserInfoProvider model={user}>
        <WorkspaceView />
        <DialogHost />
      </UserInfoProvider>,
    );
    await screen.findByText('人员管理');
    const title = screen.getAllByText('滨江花园二期住宅工程')[0];
    fireEvent.click(title);
    // The second tap comes while the first one's picker is open or opening and must not stack
    // another; entries already closing are left out of the count below.
    fireEvent.click(title);
    expect(await screen.findByText('切换项目')).toBeInTheDocument();
    expect(dialogStack.entries.filter((e) => !e.closing)).toHaveLength(1);
    const switched = vi.spyOn(user, 'switchProject');
    // Set after the first load has finished, so the single call expected below belongs to the
    // confirmation.
    const fetch = vi.spyOn(WorkspaceRepository, 'fetchModules');
    fireEvent.click(screen.getByText('确定'));
    expect(switched).toHaveBeenCalledWith('p4001', '滨江花园二期住宅工程');
    await act(async () => {});
    await waitFor(() => expect(fetch).toHaveBeenCalledTimes(1));
    // Confirming asks for the grid directly and once more through the switch event. This extra
    // turn gives a second request time to appear before the calls are compared.
    await act(async () => {});
    expect(fetch.mock.calls).toEqual([['p4001', expect.any(AbortSignal)]]);
    // The dialog stack is shared by the whole module, so an entry left open would still be there
    // for the next test.
    act(() => dialogStack.closeAll());
  });

  it('stays built across tab switches: no second model and no second load', async () => {
    render(
      <UserInfoProvider model={session()}>
        <IndexTabsView tabs={INDEX_TABS} />
      </UserInfoProvider>,
    );
    fireEvent.click(screen.getByRole('tab', { name: '工作台' }));
    await screen.findByText('人员管理');
    const grid = screen.getByTestId('function-grid');
    fireEvent.click(screen.getByRole('tab', { name: '首页' }));
    fireEvent.click(screen.getByRole('tab', { name: '工作台' }));
    // toBe compares the DOM node itself: the same element shows that the tab was kept rather than
    // mounted again with equal content.
    expect(screen.getByTestId('function-grid')).toBe(grid);
    expect(backend.seen.filter((r) => r.path.endsWith('memberFunctionList'))).toHaveLength(1);
  });
});
