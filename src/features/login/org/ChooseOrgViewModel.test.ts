/*
 * Checks the confirmation logic without any view: a model is given a choice, `onConfirm` is run
 * against a signed-in session, and the outcome is compared with the session, the stored values and
 * the requests the mock backend saw. Each test gets its own session with no organisation current,
 * and failures are arranged by changing the backend's data or queueing a fault before the
 * confirmation.
 */
import type { UserInfoViewModel } from '@/core/session/UserInfoViewModel';
import { LoginUtil } from '@/core/storage/LoginUtil';
import { PreferenceStore } from '@/core/storage/PreferenceStore';
import { Toast } from '@/core/toast/Toast';
import { installMockBackend } from '@/test/mockBackend';
import { signInWithSecondOrg } from '@/test/secondOrg';
import { ChooseOrgViewModel } from './ChooseOrgViewModel';

const backend = installMockBackend();
let toast: ReturnType<typeof vi.spyOn>;
let session: UserInfoViewModel;

beforeEach(async () => {
  toast = vi.spyOn(Toast, 'show').mockImplementation(() => {});
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
  session = await signInWithSecondOrg(backend);
  // Drops the requests logged so far, so that the log covers only what the test itself sends.
  backend.seen.length = 0;
});
afterEach(() => vi.restoreAllMocks());

const projectLoads = () => backend.seen.filter((r) => r.path === '/user/findProjectListByOrgId');

describe('choosing the organisation', () => {
  it('from the login screen starts with nothing chosen and cannot confirm', () => {
    const model = new ChooseOrgViewModel('', '');
    expect(model.canConfirm).toBe(false);
    model.setOrgInfo({ orgId: 'org3001', orgName: '中建华泰建设集团有限公司' });
    expect(model.canConfirm).toBe(true);
  });

  it('makes the chosen organisation current and stores it only once its projects loaded', async () => {
    const model = new ChooseOrgViewModel();
    model.setOrgInfo({ orgId: 'org3002', orgName: '浙江华东建工有限公司' });
    // Success has to show in three places: the session's current ids, the stored organisation id
    // and the stored name.
    expect(await model.onConfirm(session)).toBe('changed');
    expect([session.currentOrgId, session.currentProjectId]).toEqual(['org3002', 'p5001']);
    expect(LoginUtil.getOrgId()).toBe('org3002');
    expect(PreferenceStore.getString('kOrgName_u1001')).toBe('浙江华东建工有限公司');
    expect(model.submitting).toBe(false);
  });

  it('a failed project load keeps the session and lets the user try again', async () => {
    // `times: 1` spends the fault on the first attempt, so the second `onConfirm` on the same
    // model can succeed.
    backend.db.faults.push({ route: '/user/findProjectListByOrgId', kind: '500', times: 1 });
    const model = new ChooseOrgViewModel();
    model.setOrgInfo({ orgId: 'org3002', orgName: '浙江华东建工有限公司' });
    expect(await model.onConfirm(session)).toBe('failed');
    expect(toast).toHaveBeenCalledTimes(1);
    expect(session.currentOrgId).toBeUndefined();
    expect(LoginUtil.getOrgId()).toBeNull();
    // The choice survives the failure and `submitting` is back to false, the two conditions
    // `canConfirm` needs.
    expect(model.canConfirm).toBe(true);
    expect(await model.onConfirm(session)).toBe('changed');
  });

  it('an organisation without projects is refused with a toast', async () => {
    backend.db.orgs[1].projects = [];
    const model = new ChooseOrgViewModel();
    model.setOrgInfo({ orgId: 'org3002', orgName: '浙江华东建工有限公司' });
    // A project list that loads but is empty also ends as 'failed', so the view stays open just as
    // it does after a failed request.
    expect(await model.onConfirm(session)).toBe('failed');
    expect(toast).toHaveBeenCalledWith('资源加载失败，请重试');
  });

  it('confirming the organisation that is already current changes nothing and sends nothing', async () => {
    const first = new ChooseOrgViewModel();
    first.setOrgInfo({ orgId: 'org3001', orgName: '中建华泰建设集团有限公司' });
    await first.onConfirm(session);
    // The first confirmation loaded projects; clearing its entries lets the empty log below speak
    // for the second one alone.
    backend.seen.length = 0;
    const again = new ChooseOrgViewModel(session.currentOrgId, session.currentOrgName);
    expect(again.canConfirm).toBe(true);
    // 'unchanged' is kept apart from 'failed' because the view closes on the first and stays on
    // the second. The id comparison returns before `submit`, hence no request.
    expect(await again.onConfirm(session)).toBe('unchanged');
    expect(backend.seen).toEqual([]);
  });

  it('a second tap while the confirmation runs loads the projects once', async () => {
    const model = new ChooseOrgViewModel();
    model.setOrgInfo({ orgId: 'org3002', orgName: '浙江华东建工有限公司' });
    // Left unawaited on purpose: `submitting` is already true when the call returns its promise,
    // so the second call stops at `canConfirm` with 'failed' and never reaches the session.
    const first = model.onConfirm(session);
    expect(model.submitting).toBe(true);
    expect(await model.onConfirm(session)).toBe('failed');
    expect(await first).toBe('changed');
    expect(projectLoads()).toHaveLength(1);
  });
});
