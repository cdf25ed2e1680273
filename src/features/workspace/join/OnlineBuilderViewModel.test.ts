// @vitest-environment node
import { ViewState } from '@/core/provider/ViewState';
import { LoginUtil } from '@/core/storage/LoginUtil';
import { Toast } from '@/core/toast/Toast';
import { installMockBackend } from '@/test/mockBackend';
import { multipartParts } from '@/test/multipartParts';
import { JoinOnlineViewModel } from './JoinOnlineViewModel';
import { JoinRepositories } from './JoinRepositories';
import { JoinWorkerDetailInfo } from './models/JoinWorkerDetailInfo';
import { OnlineBuilderViewModel, onlineEntryFault } from './OnlineBuilderViewModel';

const backend = installMockBackend();

// The project id must be set before each test, because the lookup by code and the entry of a
// record without its own project both depend on it.
beforeEach(async () => {
  await backend.signIn();
  await LoginUtil.setProjectId('p4001');
  for (const name of ['show', 'success', 'showLoading', 'hideLoading'] as const)
    vi.spyOn(Toast, name).mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

describe('online entry checks', () => {
  // A record that passes: team and date are set and the bank card is wholly absent. The first row
  // empties both team and date and expects the team's text, which fixes the order of the checks.
  // For the bank card, both fields or neither are accepted, one alone is not.
  const ready = { teamId: 't1', joinCompanyDate: '2026-12-01', bankCardType: '', bankCardCode: '' };
  it.each<[string, Partial<JoinWorkerDetailInfo>, string | undefined]>([
    ['no team', { teamId: '', joinCompanyDate: '' }, '请选择班组'],
    ['no date', { joinCompanyDate: '' }, '请选择入场日期'],
    ['a type without a number', { bankCardType: 'b01' }, '请将银行卡信息填写完整'],
    ['a number without a type', { bankCardCode: '6222' }, '请将银行卡信息填写完整'],
    ['both bank fields', { bankCardType: 'b01', bankCardCode: '6222' }, undefined],
    ['no bank card', {}, undefined],
  ])('%s', (_name, change, fault) => {
    expect(onlineEntryFault(Object.assign(new JoinWorkerDetailInfo(), ready, change))).toBe(fault);
  });
});

describe('online entry', () => {
  it('loads the choices, enters once from a double tap and keeps the record when refused', async () => {
    const info = await JoinRepositories.byCodeFetchWorkerInfo('K7M2Q9', 'p4001');
    const model = new OnlineBuilderViewModel(info);
    await model.initData();
    expect(model.teams.map((t) => t.id)).toEqual(['t5001', 't5002', 't5003']);
    model.setTeam('t5002', '木工二班');
    // This date passes the local check, which only asks for a value; it is the server that refuses
    // it for lying before the team's own date, 2026-04-15.
    model.setJoinTime('2026-01-01');
    expect(await model.onlineJoinProjectSave()).toBe(false);
    expect(Toast.show).toHaveBeenCalledWith('入场时间不得早于班组的入场时间：2026-04-15');
    // The refusal must not undo the choices already made in the record.
    expect(info.teamName).toBe('木工二班');
    model.setJoinTime('2026-12-01');
    // Both saves start before either has finished, as in a double tap; the second is turned away
    // while the first is running.
    const [first, second] = await Promise.all([model.onlineJoinProjectSave(), model.onlineJoinProjectSave()]);
    expect([first, second]).toEqual([true, false]);
    // One request is the refused save and one the accepted save; a third would mean that the
    // double tap got through.
    expect(backend.seen.filter((r) => r.path === '/work/builder/addInWorkOnLine')).toHaveLength(2);
    expect(Toast.success).toHaveBeenCalledWith('入场成功');
  });
});

describe('the project of an online entry', () => {
  it.each<[string, string, string, string]>([
    ['a record naming its project keeps it', 'K7M2Q9', 'p4001', '滨江花园二期住宅工程'],
    ['a record naming none takes the current project, name and id', 'P4X8N1', 'p4001', '当前项目'],
  ])('%s, shown and sent, without a face part', async (_name, code, id, name) => {
    // Set before the lookup and the model, as the project name is expected to be in place right
    // after the model is built.
    await LoginUtil.setProjectName('当前项目');
    const info = await JoinRepositories.byCodeFetchWorkerInfo(code, 'p4001');
    const model = new OnlineBuilderViewModel(info);
    expect([model.workerInfo.projectId, model.workerInfo.projectName]).toEqual([id, name]);
    Object.assign(info, { teamId: 't5003', joinCompanyDate: '2026-12-01' });
    // Calls the repository directly, so the test covers what is sent without the form's checks. No
    // face was set on the record, hence no face part.
    await JoinRepositories.onLineJoin(model.workerInfo);
    const sent = new Map(await multipartParts(backend.seen.at(-1)!));
    expect([sent.get('projectId'), sent.get('projectName'), sent.has('face')]).toEqual([id, name, false]);
  });
});

describe('online entry lookup', () => {
  it('a timed-out lookup shows the network page, and its retry sends the same code again', async () => {
    const model = new JoinOnlineViewModel();
    model.setCode('K7M2Q9');
    // The fault applies once, so the retry reaches a working route.
    backend.db.faults.push({ route: '/work/builder/findBuilderInfoByValidateCode', kind: '500', times: 1 });
    expect(await model.fetchWorkerInfoByCode()).toBe(false);
    expect([model.state, model.isNetworkError, model.retryKind]).toEqual([ViewState.ERROR, true, 'code']);
    // Emptying the input shows that the retry uses the code of the failed lookup and not what the
    // field now holds.
    model.setCode('');
    expect(await model.retry()).toBe(true);
    expect(backend.seen.at(-1)?.search).toBe('?code=K7M2Q9&projectId=p4001');
    // Success also clears retryKind, so nothing is left to retry.
    expect([model.state, model.workerInfo?.builderId, model.retryKind]).toEqual([
      ViewState.IDLE,
      'w9101',
      undefined,
    ]);
  });

  it('a refused code shows the server message and leaves the rows', async () => {
    const model = new JoinOnlineViewModel();
    model.setCode('AAAAAA');
    // The server answered, if only with a refusal, so this is no network error: the message
    // appears as a toast and the error page stays away.
    expect(await model.fetchWorkerInfoByCode()).toBe(false);
    expect(Toast.show).toHaveBeenCalledWith('未找到该工人的招聘记录');
    expect(model.isNetworkError).toBe(false);
  });
});
