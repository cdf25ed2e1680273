/*
 * Checks the add and exit flows with the dialogs, toasts and router replaced by stubs. Each test
 * first makes the dialog confirm itself, then runs the action and looks at what was closed, opened
 * or toasted. The stub closeDialog links the two sides: the flow calls it, and its return value
 * says whether the dialog was still open. The stubs are set up anew before each test.
 */
import { Application } from '@/core/Application';
import type { $Router } from '@/core/router/Router';
import { Toast } from '@/core/toast/Toast';
import { Dialogs } from '@/ui/dialog/Dialogs';
import { addEmployee, confirmExit, EXIT_DONE_TEXT, PHONE_HINT } from './employeeActions';
import { ProjectEmployeeEditModel } from './models/ProjectEmployeeEditModel';
import { ProjectEmployeeSearchDialogViewModel } from './ProjectEmployeeSearchDialogViewModel';
import { ProjectEmployeeViewModel } from './ProjectEmployeeViewModel';

/** Stands for the dialog's own close: true while it is open, false once a back has closed it. */
let closeDialog: ReturnType<typeof vi.fn<(result?: boolean) => boolean>>;

/** The dialog as the user works it: its confirm button tapped once. */
function confirmOnce(method: 'showCustomConfirmDialog' | 'showConfirmDialog') {
  vi.spyOn(Dialogs, method).mockImplementation(async (...args: unknown[]) => {
    // Both dialog methods take the confirm callback as their second argument, so one stub serves
    // either.
    const onConfirm = args[1] as ((close: typeof closeDialog) => unknown) | undefined;
    // Awaiting the callback means the whole flow has finished by the time the action's own promise
    // resolves.
    await onConfirm?.(closeDialog);
    return undefined;
  });
}

let router: { pop: ReturnType<typeof vi.fn>; to: ReturnType<typeof vi.fn> };
beforeEach(() => {
  vi.spyOn(Toast, 'show').mockImplementation(() => {});
  vi.spyOn(Toast, 'showLoading').mockImplementation(() => {});
  vi.spyOn(Toast, 'hideLoading').mockImplementation(() => {});
  router = { pop: vi.fn(), to: vi.fn().mockResolvedValue(undefined) };
  closeDialog = vi.fn(() => true);
  Application.router = router as unknown as $Router;
});
afterEach(() => {
  vi.restoreAllMocks();
  // The router was assigned by hand, so restoring the mocks does not remove it.
  Application.router = undefined as unknown as $Router;
});

describe('adding an employee by phone', () => {
  it('an empty number asks for one and sends nothing', async () => {
    confirmOnce('showCustomConfirmDialog');
    const dialog = new ProjectEmployeeSearchDialogViewModel();
    const search = vi.spyOn(dialog, 'search');
    await addEmployee(dialog);
    expect(Toast.show).toHaveBeenCalledWith(PHONE_HINT);
    // No search, no close and no navigation: the empty number is refused before the lookup starts.
    expect([search.mock.calls.length, closeDialog.mock.calls.length, router.to.mock.calls.length]).toEqual([
      0, 0, 0,
    ]);
  });

  // The columns are the label, the lookup's result, whether the dialog is still open, the expected
  // closes and the expected forms opened. In the last case close is called once but returns false,
  // so no form opens.
  it.each([
    ['found', new ProjectEmployeeEditModel(), true, 1, 1],
    ['not found', undefined, true, 0, 0],
    // A back closed the dialog while the look-up ran: the user left, nothing opens after it.
    ['found after a back closed the dialog', new ProjectEmployeeEditModel(), false, 1, 0],
  ])(
    'a member %s: the dialog closes and the form opens only then, the number kept',
    async (_n, found, stillOpen, closes, opened) => {
      confirmOnce('showCustomConfirmDialog');
      closeDialog.mockReturnValue(stillOpen);
      const dialog = new ProjectEmployeeSearchDialogViewModel();
      dialog.setPhone('13900002222');
      vi.spyOn(dialog, 'search').mockResolvedValue(found);
      await addEmployee(dialog);
      expect([closeDialog.mock.calls.length, router.to.mock.calls.length]).toEqual([closes, opened]);
      // The loading toast is hidden once whether or not a member was found, because that happens
      // in a finally block.
      expect(Toast.hideLoading).toHaveBeenCalledTimes(1);
      expect(dialog.phone).toBe('13900002222');
    },
  );
});

describe('exiting an employee', () => {
  it.each([
    [true, 1, [EXIT_DONE_TEXT]],
    [false, 0, []],
  ])(
    'an exit that succeeds (%s) closes its own dialog, never a page, and says so; a failed one leaves it open',
    async (done, closes, toasts) => {
      confirmOnce('showConfirmDialog');
      const model = new ProjectEmployeeViewModel();
      vi.spyOn(model, 'exit').mockResolvedValue(done);
      await confirmExit(model, 'pe1002');
      expect(model.exit).toHaveBeenCalledWith('pe1002');
      expect(closeDialog).toHaveBeenCalledTimes(closes);
      // Popping the router could take away the page under the dialog, so the flow must use the
      // close function it was given.
      expect(router.pop).not.toHaveBeenCalled();
      expect(vi.mocked(Toast.show).mock.calls.map((c) => c[0])).toEqual(toasts);
      // The model subscribed to the global event bus when it was constructed, and disposing it
      // cancels that.
      model.dispose();
    },
  );
});
