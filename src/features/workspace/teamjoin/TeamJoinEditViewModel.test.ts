/*
 * Tests the registration's checks on their own, then the view model against a mock backend. The
 * first group passes `teamJoinFault` a complete record with a few fields changed. The second looks
 * a leader up by phone, loads the choices, changes the record through the setters and inspects the
 * state, the toasts and the requests the backend has seen.
 */
import { Toast } from '@/core/toast/Toast';
import { installWorkspaceBackend } from '@/test/mockBackend';
import { TeamJoinMemberInfoModel } from './models/TeamJoinMemberInfoModel';
import { TeamJoinEditViewModel } from './TeamJoinEditViewModel';
import { TeamJoinRepositories } from './TeamJoinRepositories';
import { teamJoinFault } from './teamJoinFault';

const backend = installWorkspaceBackend();

/**
 * The base record passes the checks, so the overridden fields decide each result. `fields` is
 * spread last because earlier it would be overwritten by the defaults.
 */
function record(fields: Partial<TeamJoinMemberInfoModel>): TeamJoinMemberInfoModel {
  return Object.assign(new TeamJoinMemberInfoModel(), {
    name: '陈建华',
    idCard: '330106197802143011',
    teamName: '钢筋一班',
    teamTypeId: ['10', '1003'],
    joinDate: '2026-05-01',
    ...fields,
  });
}

describe('the seven checks of a team registration, in order', () => {
  // Each case gives its overridden fields, the ID-card flag and the expected message, where
  // undefined means no fault. The first empties two fields to fix which message wins. For an empty
  // team name the flag decides between the "pick" and the "type" wording.
  it.each<[string, Partial<TeamJoinMemberInfoModel>, boolean, string | undefined]>([
    ['name and number both empty: the name first', { name: '', idCard: '' }, true, '请填写班组长姓名'],
    ['no ID-card number', { idCard: '' }, true, '请填写班组长身份证号码'],
    ['a leader with a card picks the team', { teamName: '' }, true, '请选择班组'],
    ['a leader without one types it', { teamName: '' }, false, '请填写班组名称'],
    ['no type', { teamTypeId: [] }, true, '请选择班组类型'],
    ['no join date', { joinDate: '' }, true, '请选择入场日期'],
    ['a card number without its type', { bankCode: '6222020200112233445' }, true, '请将银行卡信息填写完整'],
    ['a card type without its number', { bankTypeId: 'b01' }, true, '请将银行卡信息填写完整'],
    ['both bank parts', { bankTypeId: 'b01', bankCode: '6222020200112233445' }, true, undefined],
    ['a name of blanks only', { name: '   ' }, true, '请填写班组长姓名'],
    ['a number of blanks only', { idCard: ' ' }, true, '请填写班组长身份证号码'],
    ['a typed team name of blanks only', { teamName: '  ' }, false, '请填写班组名称'],
    ['neither bank part', {}, true, undefined],
  ])('%s', (_case, fields, hasIdCard, fault) => {
    expect(teamJoinFault(record(fields), hasIdCard)).toBe(fault);
  });
});

describe('TeamJoinEditViewModel', () => {
  // Takes the steps the form depends on: the lookup gives the record, the model is built on it,
  // and the choices are loaded before the test goes on.
  async function leader(phone: string) {
    const info = await TeamJoinRepositories.byPhoneFetchTeamInfo(phone, 'p4001');
    const model = new TeamJoinEditViewModel(info);
    await model.initData();
    return model;
  }

  it('reads the lookup, ids written as numbers included, and keeps the ID-card flag fixed', async () => {
    const model = await leader('13900002007');
    expect(model.info.teamList[0].teamTypeId).toEqual(['10', '1005']);
    expect(model.hasIdCard).toBe(true);
    // The flag was set in the constructor, so emptying the number afterwards does not touch it.
    model.setIdCard('');
    expect(model.hasIdCard).toBe(true);
    expect(model.laborCompanies.map((l) => l.id)).toEqual(['s6001', 's6002']);
    expect(model.bankTypes[0].label).toBe('暂不选择');
  });

  it('takes over a picked team type, keeps the type for a created team, and refuses a taken name', async () => {
    const model = await leader('13900002007');
    model.setTeam('tm7007', '架子工班');
    expect(model.info.workTypeText).toBe('土建工程/架子工');
    expect(model.hasTeamExists('架子工班')).toBe(true);
    // Names are compared exactly, so a trailing blank makes a different name.
    expect(model.hasTeamExists('架子工班 ')).toBe(false);
    model.addTeam('新钢筋班');
    expect(model.hasTeamExists('新钢筋班')).toBe(true);
    // No entry of `teamList` has this id, so `setTeam` finds no type to copy and 10 and 1005 stay
    // from the team picked above.
    model.setTeam('new_新钢筋班', '新钢筋班');
    expect(model.info.teamTypeId).toEqual(['10', '1005']);
    expect([...(model.teamListToMap().get('0')?.keys() ?? [])]).toEqual(['tm7007', 'new_新钢筋班']);
  });

  it('sends the fourteen keys in order, a created team by name only and the deepest type id, once for a double tap', async () => {
    const model = await leader('13900002007');
    model.addTeam('新钢筋班');
    model.setTeam('new_新钢筋班', '新钢筋班');
    model.setWorkType(['10', '1003'], ['土建工程', '钢筋工']);
    model.setJoinTime('2026-05-01');
    model.setBankCardType('b02', '中国建设银行');
    model.setBankCardNumber('6217000010002000300');
    // The first call runs as far as its submit before the second starts; the second then meets
    // `saving` and returns false without sending anything.
    const [first, second] = await Promise.all([model.onTeamJoinProjectSave(), model.onTeamJoinProjectSave()]);
    expect([first, second]).toEqual([true, false]);
    const posts = backend.seen.filter((r) => r.method === 'POST');
    expect(posts).toHaveLength(1);
    const body = JSON.parse(posts[0].body);
    // The comparison covers order as well as presence, so moving a key in the save's object
    // literal fails here.
    expect(Object.keys(body)).toEqual([
      'id',
      'phone',
      'builderId',
      'name',
      'idCard',
      'bankTypeId',
      'bankCode',
      'projectId',
      'laborId',
      'teamName',
      'teamId',
      'teamTypeId',
      'joinDate',
      'projectName',
    ]);
    // Of the chosen path 10, 1003 only the last id is sent, and the created team's "new_" id has
    // become empty.
    expect(body).toMatchObject({ teamId: '', teamName: '新钢筋班', teamTypeId: '1003', projectId: 'p4001' });
    // The id is emptied in the record itself, not just in the body, so it is still empty after the
    // save.
    expect(model.info.teamId).toBe('');
    expect(Toast.success).toHaveBeenCalledWith('处理成功');
  });

  it('keeps the form and its values when the server refuses, and lets the save run again', async () => {
    const model = await leader('13900002007');
    model.setTeam('tm7007', '架子工班');
    model.setJoinTime('2030-01-01');
    expect(await model.onTeamJoinProjectSave()).toBe(false);
    expect(Toast.show).toHaveBeenLastCalledWith('入场日期不能晚于今天');
    // If `saving` stayed true, the guard at the start of the save would turn the second attempt
    // away.
    expect(model.saving).toBe(false);
    model.setJoinTime('2026-05-01');
    expect(await model.onTeamJoinProjectSave()).toBe(true);
  });

  it('stops the opening load at a failing lookup and keeps what came before', async () => {
    // The fault must be queued before `leader` is called, because that helper already runs the
    // load being tested.
    backend.db.faults.push({
      route: '/work/builder/findLaborSubpackageByProject',
      kind: 'fail',
      msg: '拒绝',
    });
    const model = await leader('13900002007');
    // The lookups run in the order bank types, labor companies, craft types. The second fails
    // here, so the first keeps its entries, the third stays undefined and its route is never
    // requested.
    expect(model.bankTypes.length).toBeGreaterThan(1);
    expect(model.craftTypes).toBeUndefined();
    expect(backend.seen.some((r) => r.path === '/work/builder/findWorkType')).toBe(false);
  });
});
