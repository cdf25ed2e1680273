// @vitest-environment node

import { Toast } from '@/core/toast/Toast';
import { installWorkspaceBackend } from '@/test/mockBackend';
import { ModifyPasswordViewModel } from './ModifyPasswordViewModel';
import { SecurityViewModel } from './SecurityViewModel';

/**
 * Records requests in seen and takes scripted failures through db.faults.
 */
const backend = installWorkspaceBackend({ projectId: null });

/**
 * The repeated password defaults to the new one, so filled('wrong') spoils only the old password,
 * and a mismatch needs the third argument.
 */
function filled(old = 'Tavrin2026', next = 'NewPass88', again = next) {
  const model = new ModifyPasswordViewModel();
  model.oldPassword = old;
  model.newPassword = next;
  model.rePassword = again;
  return model;
}

describe('password change', () => {
  it.each([
    [null, 'b', 'c'],
    ['a', '', 'c'],
    ['a', 'b', null],
  ])('with an empty field (%s, %s, %s) it is not ready and sends nothing', async (a, b, c) => {
    const model = new ModifyPasswordViewModel();
    model.oldPassword = a;
    model.newPassword = b;
    model.rePassword = c;
    expect(model.isReady).toBe(false);
    expect(await model.modify()).toBe(false);
    // An incomplete form is stopped before any request, so modify() can be called without checking
    // isReady first.
    expect(backend.seen).toEqual([]);
  });

  it('sends the three texts in order, and the old password no longer logs in', async () => {
    expect(await filled().modify()).toBe(true);
    expect(backend.seen[0].body).toBe(
      JSON.stringify({ oldPassword: 'Tavrin2026', newPassword: 'NewPass88', againPassword: 'NewPass88' }),
    );
    const user = backend.db.userByPhone('13800138000');
    expect(user?.password).toBe('NewPass88');
  });

  // Comparing the two new passwords is left to the server, whose message is what the user sees.
  it('differing passwords are still sent; the refusal is toasted and the form stays', async () => {
    const model = filled('Tavrin2026', 'NewPass88', 'Other123');
    expect(await model.modify()).toBe(false);
    expect(Toast.show).toHaveBeenCalledWith('两次输入的密码不一致');
    expect([model.state, model.submitting, model.rePassword]).toEqual(['ERROR', false, 'Other123']);
  });

  it('a network failure toasts and keeps the form in place with a usable button', async () => {
    // The fault applies once, so the first call fails as a network error and the second reaches
    // the real check, which then refuses the old password 'wrong'.
    backend.db.faults.push({ route: '/mine/account/updatePassword', kind: '500', times: 1 });
    const model = filled('wrong');
    expect(await model.modify()).toBe(false);
    expect(Toast.show).toHaveBeenCalledWith('您的网络开小差了，请稍后重试');
    // A refusal leaves ERROR, as in the case above; a network failure must leave no state, or the
    // form would give way to the network page.
    expect(model.state).toBeUndefined();
    expect(model.submitting).toBe(false);
    expect(model.isReady).toBe(true);
    expect(await model.modify()).toBe(false);
    expect(Toast.show).toHaveBeenLastCalledWith('旧密码错误');
  });

  it('two quick submissions send one request', async () => {
    const model = filled();
    // Neither call is awaited before the other, so the second starts while the first is still
    // pending and must not send again.
    await Promise.all([model.modify(), model.modify()]);
    expect(backend.seen.filter((r) => r.path === '/mine/account/updatePassword')).toHaveLength(1);
  });

  it('the security list loads the account number', async () => {
    const model = new SecurityViewModel('');
    // The model is busy from construction, before initData has been called.
    expect(model.state).toBe('BUSY');
    await model.initData();
    // The mask keeps the first three and last four digits, so 13800138000 reads 138****8000.
    expect([model.state, model.displayPhoneNumber]).toEqual(['IDLE', '138****8000']);
  });
});
