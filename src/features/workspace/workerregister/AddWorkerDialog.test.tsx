/*
 * Runs addWorker from the confirm tap to the list reload, with the dialog replaced by a stub that
 * calls the confirm callback once. Lookup, form and reload are spies or stubs, so each test can
 * tell how far the flow went: an empty number stops before the lookup, a failed lookup stops
 * before the form, and a found worker leads on to it.
 */
import { Toast } from '@/core/toast/Toast';
import { Dialogs } from '@/ui/dialog/Dialogs';
import { addWorker } from './AddWorkerDialog';
import { SearchWorkerByPhoneModel } from './models/SearchWorkerByPhoneModel';
import { WorkerRegisterViewModel } from './WorkerRegisterViewModel';

const closeDialog = vi.fn((_result?: boolean) => true);

/** The dialog as the user works it: "查询" tapped once; `closeDialog` stands for its own close. */
function queryOnce() {
  vi.spyOn(Dialogs, 'showCustomConfirmDialog').mockImplementation(async (_body, onConfirm) => {
    await onConfirm?.(closeDialog);
    return undefined;
  });
}

let model: WorkerRegisterViewModel;
beforeEach(() => {
  // This mock is shared by the whole module, so its calls would otherwise count towards the next
  // test.
  closeDialog.mockClear();
  vi.spyOn(Toast, 'show').mockImplementation(() => {});
  model = new WorkerRegisterViewModel();
  // The reload is stubbed, so it can be counted without sending a request.
  vi.spyOn(model, 'initData').mockResolvedValue();
});
afterEach(() => {
  vi.restoreAllMocks();
});

describe('adding a worker', () => {
  it('an empty number asks for one, sends nothing and opens nothing', async () => {
    queryOnce();
    const lookup = vi.spyOn(model, 'fetchWorkerInfoByPhone');
    const openForm = vi.fn();
    await addWorker(model, openForm);
    expect(Toast.show).toHaveBeenCalledWith('请输入绑定手机号');
    expect([lookup.mock.calls.length, openForm.mock.calls.length]).toEqual([0, 0]);
  });

  // A form closed with true causes one reload and one closed with undefined causes none; the
  // number is cleared either way.
  it.each([
    ['saved', true, 1],
    ['left with the back button', undefined, 0],
  ])('a form %s clears the number and reloads (%s, %i)', async (_, result, reloads) => {
    queryOnce();
    model.setPhone('13900001111');
    vi.spyOn(model, 'fetchWorkerInfoByPhone').mockImplementation(async () => {
      model.workerInfo = new SearchWorkerByPhoneModel();
      return true;
    });
    const openForm = vi.fn().mockResolvedValue(result);
    await addWorker(model, openForm);
    expect(closeDialog).toHaveBeenCalledTimes(1);
    expect(openForm).toHaveBeenCalledWith(model);
    expect(model.phone).toBe('');
    expect(model.initData).toHaveBeenCalledTimes(reloads);
  });

  // A false lookup closes nothing, so the typed number is still there to be corrected.
  it('a failed lookup keeps the dialog and the number', async () => {
    queryOnce();
    model.setPhone('13900009999');
    vi.spyOn(model, 'fetchWorkerInfoByPhone').mockResolvedValue(false);
    const openForm = vi.fn();
    await addWorker(model, openForm);
    expect([closeDialog.mock.calls.length, openForm.mock.calls.length, model.phone]).toEqual([
      0,
      0,
      '13900009999',
    ]);
  });
});
