// @vitest-environment node
import { AxiosError } from 'axios';
import { provideConfirmAsker } from '@/core/dialog/confirmQuestion';
import { ResponseFormatError } from '@/core/http/EnvelopeDecoder';
import { UNKNOWN_OUTCOME_MESSAGE } from '@/core/provider/unknownOutcome';
import { ViewModel } from '@/core/provider/ViewModel';

import { ViewState } from '@/core/provider/ViewState';
import { Toast } from '@/core/toast/Toast';
import { installWorkspaceBackend } from '@/test/mockBackend';
import { AddProjectEmployeeViewModel } from './AddProjectEmployeeViewModel';
import { ProjectEmployeeEditModel } from './models/ProjectEmployeeEditModel';
import { ProjectEmployeeModel } from './models/ProjectEmployeeModel';
import { ProjectEmployeeDetailViewModel } from './ProjectEmployeeDetailViewModel';
import { ProjectEmployeeExitRecordViewModel } from './ProjectEmployeeExitRecordViewModel';
import { ProjectEmployeeRepository } from './ProjectEmployeeRepository';
import { ProjectEmployeeSearchDialogViewModel } from './ProjectEmployeeSearchDialogViewModel';
import { ProjectEmployeeViewModel } from './ProjectEmployeeViewModel';

const backend = installWorkspaceBackend();
const models: { dispose(): void }[] = [];
/**
 * Registers a model for disposal and hands it back, so a test can create and use it in one
 * expression.
 */
function made<T extends { dispose(): void }>(model: T): T {
  models.push(model);
  return model;
}

afterEach(() => {
  // List models subscribe to the global event bus when constructed, so one left alive would still
  // react to events fired by later tests. Taking the entries out with splice(0) also keeps them
  // from being disposed twice.
  for (const m of models.splice(0)) m.dispose();
});

/**
 * Runs the lookup as the dialog does: the number is set first, because search reads it from the
 * model.
 */
async function lookUp(phone: string) {
  const dialog = made(new ProjectEmployeeSearchDialogViewModel());
  dialog.setPhone(phone);
  return dialog.search();
}

describe('project employee record', () => {
  it.each([
    [
      { id: 7, hasSelf: null, realName: '' },
      { id: '7', hasSelf: false, realName: '' },
    ],
    [
      { id: 'a', phone: 13700001001, hasSelf: true, projRoleId: '' },
      { phone: '13700001001', hasSelf: true },
    ],
    [
      { avatar: [], faceUrl: {} },
      { avatar: '', faceUrl: '' },
    ],
  ])('reads %j', (json, expected) => {
    // The match is partial, so each case names just the fields it is about: 7 becomes "7", a null
    // flag becomes false, and an empty list or object becomes an empty text.
    expect(ProjectEmployeeModel.fromMap(json as never)).toMatchObject(expected);
  });

  it("a copy through the map form is never one's own row and has no working period", () => {
    const row = ProjectEmployeeModel.fromMap({ id: '1', realName: '张三', hasSelf: true, workCycle: 'x' });
    const copy = ProjectEmployeeModel.fromMap(row.toMap());
    // toMap leaves out hasSelf and workCycle, so reading the copy falls back to false and an empty
    // text.
    expect([copy.realName, copy.hasSelf, copy.workCycle]).toEqual(['张三', false, '']);
    expect(ProjectEmployeeModel.fromMap({ projRoleId: 3 }).projRoleId).toBe('3');
    // A number can be turned into text, but a filled list cannot, and it fails the reply instead
    // of being joined into "3".
    expect(() => ProjectEmployeeModel.fromMap({ projRoleId: ['3'] })).toThrow(ResponseFormatError);
  });
});

describe('project employee lists', () => {
  it('lists the project with an empty keyword, finds by pinyin initials, and the exit records send the bare key first', async () => {
    const list = made(new ProjectEmployeeViewModel());
    await list.initData();
    expect(backend.seen[0].search).toBe('?projectId=p4001&pageSize=25&pageNum=1&keyword=');
    // The project has 28 employees and a page holds 25, so the total exceeds the rows loaded. The
    // first row is the logged-in user's own, which the refused exit below relies on.
    expect([list.total, list.list.length, list.list[0].hasSelf]).toEqual([28, 25, true]);
    await list.setKeyword('lxm');
    expect(list.list.map((r) => r.realName)).toEqual(['李晓明']);
    const records = made(new ProjectEmployeeExitRecordViewModel());
    await records.initData();
    // The keyword is still undefined here, which the repository turns into null and the query
    // shows as a key without "=".
    expect(backend.seen.at(-1)?.search).toBe('?projectId=p4001&keyword&pageSize=25&pageNum=1');
    expect(records.list[0].workCycle).toMatch(/^\d{4}\.\d{2}\.\d{2}-/);
  });

  it('a row whose role id comes as a number is listed, its id read as text, and so are the others', async () => {
    // This load has to come before the table is read: the factory passed below holds no employees,
    // so the rows of p4001 must already be there.
    await made(new ProjectEmployeeViewModel()).initData();
    const state = backend.db.table<{ employees: Record<string, { id: string; projRoleId: unknown }[]> }>(
      'projectemployee',
      () => ({ employees: {} }),
    );
    const row = state.employees.p4001[1];
    // The stored row itself is changed, so the next list reply carries the number 2 where a text
    // is usual.
    row.projRoleId = 2;
    const list = made(new ProjectEmployeeViewModel());
    await list.initData();
    expect(list.state).toBe(ViewState.IDLE);
    expect(list.list).toHaveLength(25);
    expect(list.list.find((r) => r.id === row.id)?.projRoleId).toBe('2');
  });

  it('an exit made on the search screen removes that row by id on both screens and the count follows', async () => {
    const list = made(new ProjectEmployeeViewModel());
    // Two separate models stand for the two screens; they share no rows and are linked by the
    // event bus alone.
    const search = made(new ProjectEmployeeViewModel());
    await list.initData();
    await search.setKeyword('李晓明');
    const id = search.list[0].id;
    // Both calls start before either is answered. The second gets false because one exit runs at a
    // time, and a single request reaches the backend.
    const [first, second] = await Promise.all([search.exit(id), search.exit(id)]);
    expect([first, second]).toEqual([true, false]);
    expect(backend.seen.filter((r) => r.path.endsWith('/outPms'))).toHaveLength(1);
    expect(search.list).toEqual([]);
    expect(list.list.some((r) => r.id === id)).toBe(false);
    // The list was not reloaded: the exit event took 28 down to 27. The reload that follows shows
    // the server arrives at the same count.
    expect(list.total).toBe(27);
    await list.initData();
    expect(list.total).toBe(27);
  });

  it('a refused exit keeps the row and the count and says why', async () => {
    const list = made(new ProjectEmployeeViewModel());
    await list.initData();
    // The own row is picked because the server refuses to let users exit themselves. No event is
    // fired then, so neither the row nor the total moves.
    const self = list.list[0];
    expect(await list.exit(self.id)).toBe(false);
    expect(Toast.show).toHaveBeenCalledWith('不能将自己退场');
    expect([list.list[0].id, list.total]).toEqual([self.id, 28]);
  });

  it('an exit without an answer in time is said to be unknown, leaves the row, and that employee’s next exit asks first', async () => {
    vi.spyOn(ViewModel, 'onUncaughtError').mockImplementation(() => {});
    // Answering false stands for cancelling the question, and the mock counts how often it was
    // put.
    const asked = vi.fn(async () => false);
    provideConfirmAsker(asked);
    // The asker is shared by the whole module, so one that declines is put back for the tests that
    // follow.
    onTestFinished(() => provideConfirmAsker(async () => false));
    const list = made(new ProjectEmployeeViewModel());
    await list.initData();
    const id = list.list[1].id;
    // Only the first call is rejected. The second exit would reach the real request, so the call
    // count of one at the end proves the question stopped it.
    vi.spyOn(ProjectEmployeeRepository, 'exit').mockRejectedValueOnce(
      new AxiosError('timeout of 3000ms exceeded', AxiosError.ETIMEDOUT),
    );
    expect(await list.exit(id)).toBe(false);
    expect(Toast.show).toHaveBeenLastCalledWith(UNKNOWN_OUTCOME_MESSAGE);
    expect(list.list[1].id).toBe(id);
    // "取消" on the question: nothing is sent.
    expect(await list.exit(id)).toBe(false);
    expect(asked).toHaveBeenCalledTimes(1);
    expect(ProjectEmployeeRepository.exit).toHaveBeenCalledTimes(1);
  });
});

describe('adding and editing an employee', () => {
  it('a member found by phone is added with a role and shows at the top of every list with the count', async () => {
    const list = made(new ProjectEmployeeViewModel());
    await list.initData();
    const record = await lookUp('13900002222');
    expect(record?.isEdit).toBe(false);
    const form = made(new AddProjectEmployeeViewModel(record!));
    await form.initData();
    expect(await form.save()).toBe(false);
    expect(Toast.show).toHaveBeenCalledWith('请选择项目角色');
    // Takes the second entry of role group "0" and keeps its value, the label, which the added row
    // is later expected to show.
    const [, firstRole] = [...(form.roles?.get('0') ?? new Map()).entries()][1];
    form.setRole({ id: 'r2', name: String(firstRole) });
    // A reading without a number names the employee and keeps the number the lookup found.
    const foundIdCard = record!.idCard;
    form.setIdCardByModel({ name: '郑晓峰', idCard: '' });
    // Saving twice at once imitates a double tap: one call succeeds and the other returns false.
    const [saved, again] = await Promise.all([form.save(), form.save()]);
    expect([saved, again]).toEqual([true, false]);
    expect(backend.seen.filter((r) => r.path.endsWith('/joinPmsSave'))).toHaveLength(2);
    expect([list.list[0].realName, list.list[0].projRoleText, list.list[0].idCard]).toEqual([
      '郑晓峰',
      '技术负责人',
      foundIdCard,
    ]);
    expect(foundIdCard).not.toBe('');
    // The record had an empty id, so this one comes from the server's reply to the add.
    expect(list.list[0].id).toMatch(/^pe9/);
    // The add event puts the row on top and raises the total from 28 to 29 without a reload.
    expect(list.total).toBe(29);
  });

  it('a lookup on a lost session says so', async () => {
    // Dropping the tokens ends the session on the backend's side. The dialog's model counts as
    // loaded from the start, so the failure appears as a toast.
    backend.db.tokens.clear();
    expect(await lookUp('13900002222')).toBeUndefined();
    expect(Toast.show).toHaveBeenCalledWith('会话失效，请重新登录');
  });

  it('an employee already on the project is found as an edit', async () => {
    // The reply carries an id for this member, and a filled id is what makes isEdit true.
    const record = await lookUp('13700001002');
    expect([record?.isEdit, record?.projRoleText]).toEqual([true, '安全员']);
  });

  it("an edit from the detail sends the record's own member id and reaches only that row and that detail", async () => {
    const list = made(new ProjectEmployeeViewModel());
    await list.initData();
    // The rows are held from before the save, since the list replaces the edited one with a new
    // object.
    const [one, other] = [list.list[1], list.list[2]];
    const detail = made(new ProjectEmployeeDetailViewModel(one));
    const otherDetail = made(new ProjectEmployeeDetailViewModel(other));
    const form = made(new AddProjectEmployeeViewModel(ProjectEmployeeEditModel.ofEmployee(one, 'p4001')));
    form.setName('李晓明二');
    form.setRole({ id: 'r4', name: '资料员' });
    expect(await form.save()).toBe(true);
    const body = JSON.parse(backend.seen.at(-1)?.body ?? '{}');
    // The role's label is sent under "role", not under the projRoleText name the model uses.
    expect([body.memberId, body.role, body.id]).toEqual([one.memberId, '资料员', one.id]);
    expect([list.list[1].realName, list.list[1].projRoleText, list.list[1].phone]).toEqual([
      '李晓明二',
      '资料员',
      one.phone,
    ]);
    // toBe compares identity: the edit maps the list to a new array but passes untouched rows
    // through as the same objects.
    expect(list.list[2]).toBe(other);
    expect(detail.record.realName).toBe('李晓明二');
    expect(otherDetail.record).toBe(other);
  });
});
