/*
 * Drives PhotoUtil through a rendered DialogHost by tapping the labels on the sheet, with devices,
 * permission service and toasts replaced. A test sets its devices, opens a sheet, taps a row, then
 * checks the promise, the toasts and what is still on screen. The dialog stack, the devices and
 * the permission service are module-level state, so they are reset after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { IdCardType } from '@/core/device/IdCardType';
import type { PickedFile } from '@/core/device/PickedFile';
import { DIALOG_MOTION_MS, dialogStack } from '@/core/dialog/DialogStack';
import type { PermissionService } from '@/core/native/PermissionService';
import { Toast } from '@/core/toast/Toast';
import { DialogHost } from '@/ui/dialog/DialogHost';
import { Dialogs } from '@/ui/dialog/Dialogs';
import { PermissionUtil } from '@/ui/permission/PermissionUtil';
import { PhotoUtil } from './PhotoUtil';

const photo: PickedFile = { path: '/tmp/a/photo.jpg', file: new File(['x'], 'photo.jpg') };

/**
 * Replaces the service set earlier, so a test can call `grant('denied')` after the setup has
 * already granted.
 */
function grant(state: 'granted' | 'denied' = 'granted') {
  const service: PermissionService = { request: async () => state, openSettings: async () => false };
  PermissionUtil.setService(service);
}

/**
 * `show` runs inside `act`, so the sheet is on screen when this returns. The callback runs
 * synchronously, which is why `result` can be declared with `!`.
 */
function open<T>(show: () => Promise<T>) {
  let result!: Promise<T>;
  act(() => {
    result = show();
  });
  // The value is wrapped in an object so that a promise resolved with undefined differs from one
  // still pending.
  let settled: { value: T } | undefined;
  result.then((value) => {
    settled = { value };
  });
  return { result, settled: () => settled };
}

/**
 * Advancing by 0 ms inside an async `act` lets the chain of permission, picker and upload promises
 * run on without moving the clock.
 */
async function tap(text: string) {
  await act(async () => {
    fireEvent.click(screen.getByText(text));
    await vi.advanceTimersByTimeAsync(0);
  });
}

let toasts: string[];

beforeEach(() => {
  vi.useFakeTimers();
  render(<DialogHost />);
  grant();
  toasts = [];
  vi.spyOn(Toast, 'show').mockImplementation((text: string) => {
    toasts.push(text);
  });
  vi.spyOn(Toast, 'showLoading').mockImplementation(() => {});
  vi.spyOn(Toast, 'hideLoading').mockImplementation(() => {});
});

afterEach(() => {
  // Closing timers belong to the fake clock, so the stack is closed and the sheet's motion time
  // run before real timers return.
  act(() => dialogStack.closeAll());
  act(() => {
    vi.advanceTimersByTime(DIALOG_MOTION_MS.sheet);
  });
  vi.useRealTimers();
  vi.restoreAllMocks();
  PhotoUtil.setDevices(undefined);
  PermissionUtil.setService(undefined);
});

describe('photo choice', () => {
  it.each<[string, () => Promise<unknown>]>([
    ['choose', () => PhotoUtil.choose()],
    ['chooseFace', () => PhotoUtil.chooseFace()],
    ['chooseIdCard', () => PhotoUtil.chooseIdCard(IdCardType.front)],
  ])('%s: "取消" completes with nothing and opens no picker', async (_name, show) => {
    // One spy serves as both pickers, so a single assertion covers them. Devices not named here
    // keep their defaults.
    const pick = vi.fn(async () => photo);
    PhotoUtil.setDevices({ pickFromLibrary: pick, pickFromCamera: pick });
    const { result } = open(show);
    await tap('取消');
    await expect(result).resolves.toBeUndefined();
    expect(pick).not.toHaveBeenCalled();
  });

  it('choose closes with the picked file, or with nothing when the camera gives none', async () => {
    PhotoUtil.setDevices({ pickFromLibrary: async () => photo, pickFromCamera: async () => null });
    const library = open(() => PhotoUtil.choose());
    await tap('相册');
    await expect(library.result).resolves.toBe(photo);
    // Lets the first sheet finish closing before the second opens, as `getByText` throws when a
    // label is found twice.
    act(() => {
      vi.advanceTimersByTime(DIALOG_MOTION_MS.sheet);
    });
    const camera = open(() => PhotoUtil.choose());
    await tap('相机');
    // The camera's null becomes undefined through `?? undefined`, the same result as a cancel.
    await expect(camera.result).resolves.toBeUndefined();
  });

  it('chooseFace gives exactly the uploaded URL after a library pick, showing the progress', async () => {
    const upload = vi.fn(async (_path: string, options: { onProgress?: (c: number, t: number) => void }) => {
      // 1 of 4 gives floor(100 / 4) = 25, hence the "上传中 25%" expected below.
      options.onProgress?.(1, 4);
      return 'https://oss/face.jpg';
    });
    const progress = vi.spyOn(Toast, 'updateLoading').mockImplementation(() => {});
    PhotoUtil.setDevices({ pickFromLibrary: async () => photo, upload });
    const { result } = open(() => PhotoUtil.chooseFace());
    await tap('相册');
    await expect(result).resolves.toBe('https://oss/face.jpg');
    expect(upload.mock.calls[0][0]).toBe(photo.path);
    expect(Toast.showLoading).toHaveBeenCalledWith('上传中');
    expect(progress).toHaveBeenCalledWith('上传中 25%');
    expect(Toast.hideLoading).toHaveBeenCalled();
  });

  // Both rows fail with the same error, but only the library path adds its message to the toast;
  // the camera path has a fixed text.
  it.each([
    ['相册', '上传失败：存储凭证无效'],
    ['相机', '上传失败'],
  ])('a failed upload after %s shows "%s" and leaves the sheet open', async (row, toast) => {
    // Must come before `chooseFace`, which takes its camera from the devices when called. The
    // library picker and the upload are looked up later, at the tap.
    PhotoUtil.setDevices({
      pickFromLibrary: async () => photo,
      personCamera: () => async () => photo,
      upload: async () => {
        throw new Error('存储凭证无效');
      },
    });
    const { settled } = open(() => PhotoUtil.chooseFace());
    await tap(row);
    expect(toasts).toEqual([toast]);
    expect(Toast.hideLoading).toHaveBeenCalled();
    // A failure does not call `close`, so the promise stays pending and the user can pick again
    // from the same sheet.
    expect(settled()).toBeUndefined();
    expect(screen.getByTestId('photo-sheet')).toBeTruthy();
  });

  it('the ID-card camera opens for the chosen side and a closed camera leaves the sheet open', async () => {
    // The outer function receives the side when `chooseIdCard` is called; the inner one is the
    // camera run by the tap. Its undefined result has no path, so no upload starts.
    const camera = vi.fn(() => async () => undefined);
    PhotoUtil.setDevices({ idCardCamera: camera });
    const { settled } = open(() => PhotoUtil.chooseIdCard(IdCardType.back));
    await tap('相机');
    expect(camera).toHaveBeenCalledWith(IdCardType.back);
    expect(settled()).toBeUndefined();
  });

  it('a refused permission opens no picker and keeps the sheet', async () => {
    grant('denied');
    const pick = vi.fn(async () => photo);
    PhotoUtil.setDevices({ pickFromLibrary: pick });
    open(() => PhotoUtil.chooseFace());
    await tap('相册');
    expect(pick).not.toHaveBeenCalled();
    expect(screen.getByText('去设置')).toBeTruthy();
    expect(screen.getByTestId('photo-sheet')).toBeTruthy();
  });

  it('a sheet closed by the back key during an upload stays closed and the form underneath stays', async () => {
    // Holds the upload's `resolve` once the upload begins, so the test decides when it ends. Until
    // then it does nothing.
    let finish: (url: string) => void = () => {};
    PhotoUtil.setDevices({
      pickFromLibrary: async () => photo,
      upload: () => new Promise<string>((resolve) => (finish = resolve)),
    });
    // A second dialog under the sheet shows whether a late `close(url)` would reach whatever is
    // then on top.
    const below = open(() => Dialogs.showDialog(<div>表单</div>));
    act(() => {
      vi.advanceTimersByTime(DIALOG_MOTION_MS.sheet);
    });
    const { result } = open(() => PhotoUtil.chooseFace());
    await tap('相册');
    act(() => {
      dialogStack.closeTop();
    });
    await expect(result).resolves.toBeUndefined();
    // The upload ends after its sheet has gone: the result stays undefined, and the form must be
    // neither settled nor closed.
    await act(async () => finish('late-url'));
    expect(below.settled()).toBeUndefined();
    expect(dialogStack.openCount).toBe(1);
  });
});
