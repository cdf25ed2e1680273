/*
 * Checks the offline entry flow that starts at the phone dialog, from the tap on "查询" to the
 * reload of the list. The dialog is replaced by a stub that runs its confirm callback at once,
 * while the view model is real except for its list load and, where a test needs it, its lookup.
 * Each test reads the outcome from the close calls, the number left in the model and the count of
 * reloads. The last test leaves the dialog out and drives the model through the global event bus.
 */
import { ViewModel } from '@/core/provider/ViewModel';
import { Toast } from '@/core/toast/Toast';
import { Dialogs } from '@/ui/dialog/Dialogs';
import { JoinListRefresh } from './events';
import { addOfflineEntry } from './JoinPhoneDialog';
import { JoinViewModel } from './JoinViewModel';
import { JoinWorkerDetailInfo } from './models/JoinWorkerDetailInfo';

/**
 * Returns true as a close that took effect; `mockClear` before each test drops the counted calls
 * but keeps this answer.
 */
const closeDialog = vi.fn((_result?: boolean) => true);

/** The dialog as the user works it: "查询" tapped once; `closeDialog` stands for its own close. */
function queryOnce() {
  vi.spyOn(Dialogs, 'showCustomConfirmDialog').mockImplementation(async (_body, onConfirm) => {
    await onConfirm?.(closeDialog);
    return undefined;
  });
}

let model: JoinViewModel;
beforeEach(() => {
  closeDialog.mockClear();
  vi.spyOn(Toast, 'show').mockImplementation(() => {});
  model = new JoinViewModel();
  // The stub keeps `initData` from sending a request and makes its call count the measure of
  // reloads.
  vi.spyOn(model, 'initData').mockResolvedValue();
});
afterEach(() => {
  // The event bus test has already disposed its model by now. A second dispose is harmless to the
  // subscriptions, since the first one emptied their array.
  model.dispose();
  vi.restoreAllMocks();
});

describe('offline entry from the entry list', () => {
  it('an empty number asks for one and sends nothing', async () => {
    queryOnce();
    const lookup = vi.spyOn(model, 'fetchWorkerInfoByPhone');
    const openForm = vi.fn();
    await addOfflineEntry(model, openForm);
    expect(Toast.show).toHaveBeenCalledWith('请输入绑定手机号');
    expect([lookup.mock.calls.length, openForm.mock.calls.length]).toEqual([0, 0]);
  });

  it.each([
    ['saved', true, 1],
    ['left with the back button', undefined, 0],
  ])('a form %s clears the number; only a saved one reloads', async (_, result, reloads) => {
    queryOnce();
    model.setPhone('13900001111');
    // The stub sets `workerInfo` before answering true, as the real lookup does.
    vi.spyOn(model, 'fetchWorkerInfoByPhone').mockImplementation(async () => {
      model.workerInfo = new JoinWorkerDetailInfo();
      return true;
    });
    const openForm = vi.fn().mockResolvedValue(result);
    await addOfflineEntry(model, openForm);
    expect(closeDialog).toHaveBeenCalledTimes(1);
    expect(model.phone).toBe('');
    expect(model.initData).toHaveBeenCalledTimes(reloads);
  });

  it('a failed lookup keeps the dialog and the number for the next one', async () => {
    queryOnce();
    model.setPhone('13900009999');
    vi.spyOn(model, 'fetchWorkerInfoByPhone').mockResolvedValue(false);
    await addOfflineEntry(model, vi.fn());
    expect([closeDialog.mock.calls.length, model.phone]).toEqual([0, '13900009999']);
  });

  it('reloads page 1 on an entry made elsewhere, and hears nothing once disposed', async () => {
    model.initEvents();
    ViewModel.globalEventBus.fire(new JoinListRefresh());
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(model.initData).toHaveBeenCalledTimes(1);
    model.dispose();
    ViewModel.globalEventBus.fire(new JoinListRefresh());
    // Waits a turn again, so that a listener still subscribed would have had time to raise the
    // count above 1.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(model.initData).toHaveBeenCalledTimes(1);
  });
});
