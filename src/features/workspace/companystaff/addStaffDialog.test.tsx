/*
 * Follows one tap on the dialog's search button through addStaff, with the dialog, the toast and
 * the router replaced. searchOnce makes the dialog call confirm at once and hands it
 * `closeDialog`, whose answer decides whether the form may open. The look-up is replaced on the
 * prototype, because addStaff builds its own look-up model that a test can't reach. The first
 * table covers numbers refused before the look-up, the second what follows a look-up that ran.
 */
import { Application } from '@/core/Application';
import type { $Router } from '@/core/router/Router';
import { Toast } from '@/core/toast/Toast';
import { Dialogs } from '@/ui/dialog/Dialogs';
import { addStaff } from './addStaffDialog';
import { CompanyStaffAddInfoViewModel } from './CompanyStaffAddInfoViewModel';
import { CompanyStaffViewModel } from './CompanyStaffViewModel';

/**
 * True means the close took effect; false stands for a dialog that was already gone.
 */
const closeDialog = vi.fn((_result?: boolean) => true);

/** "搜索" tapped once; `closeDialog` stands for its own close. */
function searchOnce() {
  // Awaiting `onConfirm` finishes the whole look-up before the dialog's promise settles, so
  // addStaff goes on with the outcome already known.
  vi.spyOn(Dialogs, 'showCustomConfirmDialog').mockImplementation(async (_body, onConfirm) => {
    await onConfirm?.(closeDialog);
    return undefined;
  });
}

let router: { pop: ReturnType<typeof vi.fn>; to: ReturnType<typeof vi.fn> };
beforeEach(() => {
  // The mock is shared by the whole file: old calls would spoil the counts, and a `false` set by
  // one case would leak into the next.
  closeDialog.mockReset();
  closeDialog.mockReturnValue(true);
  vi.spyOn(Toast, 'show').mockImplementation(() => {});
  router = { pop: vi.fn(), to: vi.fn().mockResolvedValue(undefined) };
  Application.router = router as unknown as $Router;
});
afterEach(() => {
  // Also takes the spies off the look-up model's prototype, which would otherwise stay replaced
  // for later tests.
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
    ['found: the number is cleared and the form opens', true, true, '', 1, 1],
    ['not found: the dialog keeps the number', false, true, '13900003001', 0, 0],
    // A back closed the dialog while the look-up ran: the user left, nothing opens after it.
    ['found after a back closed the dialog: no form opens', true, false, '', 1, 0],
  ])('%s', async (_case, found, stillOpen, kept, closes, opened) => {
    // The columns are: person found, dialog still open, number left in the model, closes asked
    // for, forms opened. In the third case the look-up succeeds, so the number becomes empty and
    // one close is asked for; that close answers false, so no form opens and the look-up's model
    // is disposed once.
    const model = new CompanyStaffViewModel();
    model.setPhone('13900003001');
    vi.spyOn(CompanyStaffAddInfoViewModel.prototype, 'loadData').mockResolvedValue(found);
    const dispose = vi.spyOn(CompanyStaffAddInfoViewModel.prototype, 'dispose');
    closeDialog.mockReturnValue(stillOpen);
    searchOnce();
    await addStaff(model);
    expect(model.phone).toBe(kept);
    expect(closeDialog).toHaveBeenCalledTimes(closes);
    expect(router.to).toHaveBeenCalledTimes(opened);
    // A look-up's model that no form took is let go.
    expect(dispose).toHaveBeenCalledTimes(opened ? 0 : 1);
  });
});
