// @vitest-environment node
import { Toast } from '@/core/toast/Toast';
import { installWorkspaceBackend } from '@/test/mockBackend';
import { CompanyStaffInfoViewModel } from './CompanyStaffInfoViewModel';

const backend = installWorkspaceBackend();

/**
 * The joinId is checked because quitJobRequest sends nothing without one, and the request counts
 * below would then fail for the wrong reason.
 */
async function loadedMember() {
  const model = new CompanyStaffInfoViewModel('st101', 1);
  await model.loadData();
  expect(model.info?.joinId).toBeTruthy();
  return model;
}

describe('a staff member’s actions', () => {
  it.each([
    [
      'the password reset',
      '/work/staffManage/resetPwd',
      (m: CompanyStaffInfoViewModel) => m.resetPasswordRequest(),
    ],
    ['the departure', '/work/staffManage/quitJob', (m: CompanyStaffInfoViewModel) => m.quitJobRequest()],
  ])('%s confirmed again while its request is out sends one request', async (_, path, act) => {
    const model = await loadedMember();
    // The three calls start together, before any answer, like a dialog confirmed three times.
    await Promise.all([act(model), act(model), act(model)]);
    expect(backend.seen.filter((r) => r.path === path)).toHaveLength(1);
    // Once it has answered, the action can be sent again.
    await act(model);
    // The log still holds the first request, so two means exactly one more was sent: the block
    // ends with the answer.
    expect(backend.seen.filter((r) => r.path === path)).toHaveLength(2);
    model.dispose();
  });

  it('the password reset says so once it has gone through', async () => {
    const model = await loadedMember();
    await model.resetPasswordRequest();
    // The toast is shown only when the submit reports success, so it also proves the request got
    // through.
    expect(Toast.show).toHaveBeenCalledWith('密码重置成功');
    model.dispose();
  });
});
