/*
 * Runs `PermissionUtil` against a fake permission service, with its dialogs drawn by a real
 * `DialogHost`. Both the service and `dialogStack` are module state shared by the tests, so
 * `afterEach` empties the stack and removes the fake.
 */
import type { CameraPermissionState } from '@capacitor/camera';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { DIALOG_MOTION_MS, dialogStack } from '@/core/dialog/DialogStack';
import type { PermissionService } from '@/core/native/PermissionService';
import { DialogHost } from '@/ui/dialog/DialogHost';
import { CAMERA_REFUSED_MESSAGE, PermissionUtil, PHOTOS_REFUSED_MESSAGE } from './PermissionUtil';

/**
 * An `Error` as `state` makes `request` reject; `opens` is what `openSettings` resolves to. Each
 * call replaces the installed fake, so a test can change the answer midway.
 */
function service(state: CameraPermissionState | Error, opens = true) {
  const fake = {
    request: vi.fn(async () => {
      if (state instanceof Error) throw state;
      return state;
    }),
    openSettings: vi.fn(async () => opens),
  } satisfies PermissionService;
  PermissionUtil.setService(fake);
  return fake;
}

beforeEach(() => {
  vi.useFakeTimers();
  render(<DialogHost />);
});

afterEach(() => {
  // Closing comes first, then the dialog's motion time on the fake clock; real timers return only
  // after that, since the advance needs the fake ones.
  act(() => dialogStack.closeAll());
  act(() => {
    vi.advanceTimersByTime(DIALOG_MOTION_MS.dialog);
  });
  vi.useRealTimers();
  PermissionUtil.setService(undefined);
});

describe('permission requests', () => {
  it.each<[CameraPermissionState | Error, string]>([
    ['granted', 'granted'],
    ['limited', 'granted'],
    ['denied', 'denied'],
    ['prompt', 'denied'],
    ['prompt-with-rationale', 'denied'],
    [new Error('not implemented'), 'error'],
  ])('a state of %s is %s, never a rejection', async (state, outcome) => {
    service(state);
    await expect(PermissionUtil.ask('camera')).resolves.toBe(outcome);
  });

  it('runs the action once when granted and shows no dialog', async () => {
    service('granted');
    const action = vi.fn();
    await act(() => PermissionUtil.requestPhotos(action));
    expect(action).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('confirm-dialog')).toBeNull();
  });

  it('survives an action that fails', async () => {
    service('granted');
    // The action throws synchronously, before `Promise.resolve` gets a value, so it is the `try`
    // block in `request` that catches it.
    await expect(
      act(() =>
        PermissionUtil.requestCamera(() => {
          throw new Error('boom');
        }),
      ),
    ).resolves.toBeUndefined();
  });

  // The methods are called detached from the class, which works because they refer to
  // `PermissionUtil` by name and not through `this`.
  it.each([
    ['camera', () => PermissionUtil.requestCamera, CAMERA_REFUSED_MESSAGE],
    ['photos', () => PermissionUtil.requestPhotos, PHOTOS_REFUSED_MESSAGE],
  ] as const)('explains a refused %s permission with the "去设置" dialog', async (kind, pick, message) => {
    const fake = service('denied');
    const action = vi.fn();
    // Resolves with the dialog still open, because `request` does not wait for the refusal
    // dialog's result.
    await act(() => pick()(action));
    expect(fake.request).toHaveBeenCalledWith(kind);
    expect(screen.getByText(message)).toBeTruthy();
    expect(screen.getByText('去设置')).toBeTruthy();
    expect(action).not.toHaveBeenCalled();
  });

  it('closes the dialog once the settings page opened, and keeps it when it did not', async () => {
    const fake = service('denied', false);
    await act(() => PermissionUtil.requestCamera(() => {}));
    // The async `act` lets the `openSettings` promise settle, so the count below is taken after
    // the decision to close or keep the dialog.
    await act(async () => fireEvent.click(screen.getByText('去设置')));
    expect(fake.openSettings).toHaveBeenCalledTimes(1);
    expect(dialogStack.openCount).toBe(1);

    // Clears the dialog that stayed open, so the second half starts from an empty stack and finds
    // just one "去设置" button.
    act(() => dialogStack.closeAll());
    act(() => {
      vi.advanceTimersByTime(DIALOG_MOTION_MS.dialog);
    });
    service('denied', true);
    await act(() => PermissionUtil.requestCamera(() => {}));
    await act(async () => fireEvent.click(screen.getByText('去设置')));
    expect(dialogStack.openCount).toBe(0);
  });
});
