// @vitest-environment node
import { ViewModel } from '@/core/provider/ViewModel';
import { CompanyStaffAddInfoRefresh } from './events';
import { ProjectRoleItemModel } from './models/ProjectRoleItemModel';
import { type StaffFormRecord, StaffFormViewModel } from './StaffFormViewModel';

/**
 * Holds the four fields StaffFormRecord asks for, plus `roles`, which only the subclass below
 * writes.
 */
class Record implements StaffFormRecord {
  idCard = '';
  faceUrl = '';
  comRoleIds: string[] = [];
  companyRole = '';
  roles = '';
}

/**
 * The smallest concrete form: the abstract hook writes its text through `change`, as the base
 * class's own setters do, so the tests can read it back from the record.
 */
class Form extends StaffFormViewModel<Record> {
  protected showProjectRoles(text: string): void {
    this.change(this.info, { roles: text });
  }
}

const role = (roleName: string) => ProjectRoleItemModel.fromJson({ roleName });

/**
 * With `withRecord` false, `info` stays undefined, which is the state of a form that has no record
 * yet. The subscription comes after the record is put in place, so `notified` counts just what a
 * test does later.
 */
function form(withRecord = true) {
  const model = new Form();
  if (withRecord) model.info = new Record();
  const notified = vi.fn();
  model.subscribe(notified);
  return { model, notified };
}

describe('the staff forms’ shared part', () => {
  it('edits the record in place, telling the screen each time; the role ids are a copy', () => {
    const { model, notified } = form();
    const ids = ['1', '2'];
    model.setIdCard('110101199001011234');
    model.setFace('https://example.com/face.jpg');
    model.setComRole(ids, '管理员、财务');
    // Grows the caller's array after the call; the record still holds 1 and 2, since setComRole
    // spreads the ids into a new array.
    ids.push('3');
    expect(model.info).toMatchObject({
      idCard: '110101199001011234',
      faceUrl: 'https://example.com/face.jpg',
      comRoleIds: ['1', '2'],
      companyRole: '管理员、财务',
    });
    // Three setters make three notices: setComRole writes two fields, but in a single `change`.
    expect(notified).toHaveBeenCalledTimes(3);
  });

  it('without a record changes nothing and tells nobody', () => {
    const { model, notified } = form(false);
    model.setIdCard('1');
    model.setComRole(['1'], '管理员');
    expect([model.info, notified.mock.calls.length]).toEqual([undefined, 0]);
  });

  it('takes the roles page’s choice once however often it listens, and no longer after dispose', async () => {
    const { model } = form();
    model.initEvents();
    model.initEvents();
    // The cast reaches a protected method. The spy still runs the real method, so `info.roles`
    // gets written, and it works although the listener was added earlier, because the listener
    // looks the method up on `this` when the event arrives.
    const show = vi.spyOn(model as unknown as { showProjectRoles: (t: string) => void }, 'showProjectRoles');
    const list = [role('安全员'), role('安全员'), role('施工员')];
    // Three roles with one repeated name give "安全员、施工员", while `projectRoles` keeps the very list
    // with all three.
    ViewModel.globalEventBus.fire(new CompanyStaffAddInfoRefresh(list));
    await Promise.resolve();
    expect(model.projectRoles).toBe(list);
    expect(show.mock.calls).toEqual([['安全员、施工员']]);
    expect(model.info?.roles).toBe('安全员、施工员');
    model.dispose();
    ViewModel.globalEventBus.fire(new CompanyStaffAddInfoRefresh([role('质检员')]));
    await Promise.resolve();
    expect(show).toHaveBeenCalledTimes(1);
  });
});
