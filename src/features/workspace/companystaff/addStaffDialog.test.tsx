import { Application } from '@/core/Application';
import type { $Router } from '@/core/router/Router';
import { Toast } from '@/core/toast/Toast';
import { Dialogs } from '@/ui/dialog/Dialogs';
import { addStaff } from './addStaffDialog';
import { CompanyStaffAddInfoViewModel } from './CompanyStaffAddInfoViewModel';
import { CompanyStaffViewModel } from './CompanyStaffViewModel';

/** "搜索" tapped once; the dialog closes when the app pops it. */
function searchOnce() {
  vi.spyOn(Dialogs, 'showCustomConfirmDialog').mockImplementation(async (_body, onConfirm) => {
    await onConfirm?.();
    return undefined;
  });
}

let router: { pop: ReturnType<typeof vi.fn>; to: ReturnType<typeof vi.fn> };
beforeEach(() => {
  vi.spyOn(Toast, 'show').mockImplementation(() => {});
  router = { pop: vi.fn(), to: vi.fn().mockResolvedValue(undefined) };
  Application.router = router as unknown as $Router;
});
afterEach(() => {
  vi.restoreAllMocks();
  Application.router = undefined as unknown as $Router;
});

describe('adding a staff member by phone', () => {
  it.each([
    ['', '请输入手机号码'],
    ['1380013800', '手机号码格式有误'],
    ['23800138000', '手机号码格式有误'],
  ])('"%s" is refused with "%s" and looked up nowhere', async (number, toast) => {
    const model = new CompanyStaffViewModel();
    model.setPhone(number);
    const lookup = vi.spyOn(CompanyStaffAddInfoViewModel.prototype, 'loadData');
    searchOnce();
    await addStaff(model);
    expect(Toast.show).toHaveBeenCalledWith(toast);
    expect(lookup).not.toHaveBeenCalled();
    expect(router.to).not.toHaveBeenCalled();
  });

  it.each([
    ['found: the number is cleared and the form opens', true, '', 1],
    ['not found: the dialog keeps the number', false, '13900003001', 0],
  ])('%s', async (_case, found, kept, opened) => {
    const model = new CompanyStaffViewModel();
    model.setPhone('13900003001');
    vi.spyOn(CompanyStaffAddInfoViewModel.prototype, 'loadData').mockResolvedValue(found);
    searchOnce();
    await addStaff(model);
    expect(model.phone).toBe(kept);
    expect(router.pop).toHaveBeenCalledTimes(opened);
    expect(router.to).toHaveBeenCalledTimes(opened);
  });
});
