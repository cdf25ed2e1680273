// @vitest-environment node
import { ViewModel } from '@/core/provider/ViewModel';
import { Toast } from '@/core/toast/Toast';
import { IdCardModel, IdCardRepository } from '@/features/common/idcard';
import { installWorkspaceBackend } from '@/test/mockBackend';
import { textParts } from '@/test/multipartParts';
import { CompanyStaffAddInfoViewModel } from './CompanyStaffAddInfoViewModel';
import { CompanyStaffEditViewModel } from './CompanyStaffEditViewModel';
import { CompanyStaffAddInfoRefresh } from './events';
import { ProjectRoleItemModel } from './models/ProjectRoleItemModel';

/**
 * All tests here share this backend: seen logs the requests and db.faults makes chosen routes
 * fail. The refusal cases expect no POST in the log at all, so they count on it starting empty for
 * each test.
 */
const backend = installWorkspaceBackend({ projectId: null });

/** The text parts of the last multipart request, in the order sent. */
function lastParts(): Promise<[string, string][]> {
  // The lookup is not a POST, so this filter leaves the saves. The assertion after at(-1) means a
  // test must have sent one before it calls this.
  return textParts(backend.seen.filter((r) => r.method === 'POST').at(-1)!);
}

/**
 * Builds the add form as the staff screen leaves it, with the person found and the form listening.
 * The expectation stops a test at once if the lookup fails, since addRequest returns false without
 * a record and would hide the cause.
 */
async function lookedUp(phone = '13900003001') {
  const model = new CompanyStaffAddInfoViewModel(phone);
  expect(await model.loadData()).toBe(true);
  // Without this the role refresh fired on the global bus would not reach the model.
  model.initEvents();
  return model;
}

describe('adding a staff member', () => {
  it('sends the parts in their fixed order with the role lists spelt out, once for a double tap', async () => {
    const model = await lookedUp();
    model.setJoinTime('2026-05-01');
    model.setComRole(['cr2', 'cr4'], '人事专员,项目负责人');
    model.projectRoles.push(new ProjectRoleItemModel('p4001', '滨江花园二期住宅工程', 'r7', '安全员'));
    // The event stands in for the project role page handing back its list; the form turns that
    // list into the shown text.
    ViewModel.globalEventBus.fire(new CompanyStaffAddInfoRefresh(model.projectRoles));
    // Gives the bus a turn to deliver the event before the text is read.
    await Promise.resolve();
    expect(model.info?.projectRoleText).toBe('安全员');
    // Both calls start before either has an answer. The one that comes second is refused with
    // false instead of sharing the first one's result, so a caller reports the save once.
    const [first, second] = await Promise.all([model.addRequest(), model.addRequest()]);
    expect([first, second]).toEqual([true, false]);
    expect(backend.seen.filter((r) => r.method === 'POST')).toHaveLength(1);
    // Comparing arrays of pairs makes the order count as well as the values. The role ids stand
    // between entryStartDate and companyRole because staffSaveMap spreads them there, and the one
    // project role becomes four bracketed parts under index 0.
    expect(await lastParts()).toEqual([
      ['id', ''],
      ['realName', '马超'],
      ['idCard', ''],
      ['phone', '13900003001'],
      ['faceUrl', ''],
      ['entryStartDate', '2026-05-01'],
      ['comRoleIds[0]', 'cr2'],
      ['comRoleIds[1]', 'cr4'],
      ['companyRole', '人事专员,项目负责人'],
      ['projectInfo[0][id]', 'p4001'],
      ['projectInfo[0][name]', '滨江花园二期住宅工程'],
      ['projectInfo[0][roleId]', 'r7'],
      ['projectInfo[0][roleName]', '安全员'],
    ]);
  });

  it('sends no role fields at all for a member without roles', async () => {
    const model = await lookedUp();
    model.setJoinTime('2026-05-01');
    expect(await model.addRequest()).toBe(true);
    // companyRole stays in the list because staffSaveMap sets it whatever the roles are. The empty
    // project role list is still put in the map, but an empty array yields no part.
    const names = (await lastParts()).map(([name]) => name);
    expect(names).toEqual(['id', 'realName', 'idCard', 'phone', 'faceUrl', 'entryStartDate', 'companyRole']);
  });

  it.each([
    ['no name', { realName: '' }, '请输入姓名'],
    ['a name of blanks only', { realName: '   ' }, '请输入姓名'],
    ['no date of joining', { entryStartDate: '' }, '请选择入职时间'],
  ])('refuses %s with a toast and sends nothing', async (_case, fields, toast) => {
    const model = await lookedUp();
    // The valid date goes in first and the case's fields overwrite it, so each case has just one
    // fault. For "no date of joining" the looked-up name stays and the empty date wins.
    Object.assign(model.info!, { entryStartDate: '2026-05-01', ...fields });
    expect(await model.addRequest()).toBe(false);
    expect(Toast.show).toHaveBeenCalledWith(toast);
    expect(backend.seen.some((r) => r.method === 'POST')).toBe(false);
  });

  it('keeps the form and every entry after a first network failure, and saves on the next tap', async () => {
    const model = await lookedUp();
    model.setJoinTime('2026-05-01');
    // With times set to 1 the fault is spent on the first save, so the second tap gets a normal
    // answer.
    backend.db.faults.push({ route: '/work/staffManage/save', kind: '500', times: 1 });
    expect(await model.addRequest()).toBe(false);
    // loadData marked the form as loaded, so the failed save is flagged as a network error without
    // replacing the form by the error page.
    expect(model.isNetworkError && model.state !== 'ERROR').toBeTruthy();
    expect(model.info?.entryStartDate).toBe('2026-05-01');
    expect(await model.addRequest()).toBe(true);
  });

  it('reads company-role ids sent as numbers as their text, and fails a lookup without its data', async () => {
    // The check inside lookedUp already covers part of this case: a reply whose role ids could not
    // be read would fail there.
    const departed = await lookedUp('13800138020');
    expect(departed.id).toBe('st200');
    // Pushed after the first lookup so that it hits only the second model's. The reply then lacks
    // its data map, objectPayload rejects it, and loadData answers false after a toast.
    backend.db.faults.push({ route: '/work/staffManage/findCompanyMemberByPhone', kind: 'malformed' });
    const broken = new CompanyStaffAddInfoViewModel('13900003001');
    expect(await broken.loadData()).toBe(false);
    expect(Toast.show).toHaveBeenCalled();
  });

  it('takes from a card reading only the values the server read', async () => {
    const model = await lookedUp();
    // Typed in before the scan, so there is a number that an empty reading could wrongly wipe out.
    model.setIdCard('330106199001011234');
    const read = vi.spyOn(IdCardRepository, 'recognise');
    // The first reading has a name and no number: the name is replaced and the typed number stays.
    // The second is the reverse, and must keep the name left by the first scan.
    read.mockResolvedValueOnce(new IdCardModel('马超然', ''));
    await model.scanIdCard({ path: '/p.jpg', file: new File([], 'p.jpg') });
    expect([model.info?.realName, model.info?.idCard]).toEqual(['马超然', '330106199001011234']);
    read.mockResolvedValueOnce(new IdCardModel('', '33010619900101123X'));
    await model.scanIdCard({ path: '/p.jpg', file: new File([], 'p.jpg') });
    expect([model.info?.realName, model.info?.idCard]).toEqual(['马超然', '33010619900101123X']);
  });
});

describe('editing a staff member', () => {
  // Follows the order of the edit page, which listens before it loads. This loadData returns
  // nothing, so a failed load shows up only as a missing info in the tests.
  async function loaded() {
    const model = new CompanyStaffEditViewModel('st102', 1);
    model.initEvents();
    await model.loadData();
    return model;
  }

  it('sends a start shown with dots back with dashes and the detail record id', async () => {
    const model = await loaded();
    model.setJoinTime('2020.05.01');
    expect(await model.saveRequest()).toBe(true);
    // A map drops the order, which is enough here because only single names are looked up.
    const parts = new Map(await lastParts());
    expect(parts.get('id')).toBe('st102');
    expect(parts.get('entryStartDate')).toBe('2020-05-01');
    // Nothing touched the roles in this test, so this part shows that loadData copies the record's
    // project roles into the list being saved.
    expect(parts.get('projectInfo[0][roleName]')).toBe('项目经理');
  });

  it.each([
    ['an empty name and phone: the name first', { name: '', phone: '' }, '请输入姓名'],
    ['a name of blanks only', { name: '   ' }, '请输入姓名'],
    ['an empty phone', { phone: '' }, '请输入手机号'],
    ['a phone of ten digits', { phone: '1380013800' }, '手机号码格式有误'],
    ['no start', { start: '' }, '请选择入职时间'],
  ])('refuses %s', async (_case, fields, toast) => {
    const model = await loaded();
    // Written past the setters to reach states directly. The first case breaks two rules at once
    // to fix the order of the checks, and the ten-digit phone is one short of the eleven that the
    // pattern asks for.
    Object.assign(model.info!, fields);
    expect(await model.saveRequest()).toBe(false);
    expect(Toast.show).toHaveBeenCalledWith(toast);
  });

  it('shows a repeated project role once while sending both entries', async () => {
    const model = await loaded();
    const list = [
      new ProjectRoleItemModel('p4001', '滨江花园二期住宅工程', 'r7', '安全员'),
      new ProjectRoleItemModel('p4002', '城西科创园综合楼项目', 'r7', '安全员'),
    ];
    ViewModel.globalEventBus.fire(new CompanyStaffAddInfoRefresh(list));
    await Promise.resolve();
    // The shown text drops the repeated role name, while projectRoles keeps both entries because
    // they belong to different projects, p4001 and p4002.
    expect(model.info?.projectRole).toBe('安全员');
    expect(await model.saveRequest()).toBe(true);
    // The suffix matches the name part of every index, here projectInfo[0] and projectInfo[1].
    expect((await lastParts()).filter(([n]) => n.endsWith('[roleName]'))).toHaveLength(2);
  });
});
