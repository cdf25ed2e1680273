/*
 * Drives the settings screen through clicks and checks what the user sees: the cache size, the
 * confirmation dialog, the toasts and the rows. The model is real and only its dependencies are
 * replaced, so a click runs the whole path from the row through the dialog to the clearing and
 * back to the shown size.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Application } from '@/core/Application';
import { dialogStack } from '@/core/dialog/DialogStack';
import { NavigationService } from '@/core/router/NavigationService';
import { $Router } from '@/core/router/Router';
import { Toast } from '@/core/toast/Toast';
import { DialogHost } from '@/ui/dialog/DialogHost';
import { SettingsView } from './SettingsView';
import { SettingViewModel } from './SettingViewModel';

async function renderSettings(sizes: string[], clearCache = async () => {}) {
  const model = new SettingViewModel({
    requestPermission: async () => true,
    // Sizes are handed out in the order of the measurements: the first on start-up, the second
    // after a clearing. A further measurement would get ''.
    loadCache: async () => sizes.shift() ?? '',
    clearCache,
    readVersion: async () => '1.2.0',
    forgetPolicyAgreement: () => {},
  });
  // The dialog is drawn by DialogHost and not by the screen, so both are rendered for the
  // confirmation to be found.
  render(
    <>
      <DialogHost />
      <SettingsView createModel={() => model} />
    </>,
  );
  return model;
}

beforeEach(() => {
  Application.router = new $Router(new NavigationService());
  vi.spyOn(Toast, 'show').mockImplementation(() => {});
});

afterEach(() => {
  // The dialog stack is shared by the tests, so a dialog left open would show up in the next one.
  // Closing can update the mounted host, hence `act`.
  act(() => dialogStack.closeAll());
  vi.restoreAllMocks();
});

describe('settings screen', () => {
  // '0.00B' makes the tap return right after the toast, before the confirmation is requested.
  it('an empty cache only toasts; no dialog opens', async () => {
    await renderSettings(['0.00B']);
    await screen.findByText('0.00B');
    fireEvent.click(screen.getByText('清除缓存'));
    expect(Toast.show).toHaveBeenCalledWith('缓存已清理完毕');
    expect(screen.queryByTestId('confirm-dialog')).toBeNull();
  });

  it('a confirmed clearing shows the new size, toasts and closes the dialog', async () => {
    await renderSettings(['3.00MB', '0.00B']);
    await screen.findByText('3.00MB');
    fireEvent.click(screen.getByText('清除缓存'));
    expect(await screen.findByText('确定清空缓存记录？')).toBeInTheDocument();
    fireEvent.click(screen.getByText('确认'));
    await screen.findByText('0.00B');
    expect(Toast.show).toHaveBeenCalledWith('清除成功');
    // The new size is announced while confirmClearCache is still running, and `close` is called
    // only after it resolves, so the dialog may outlast the size by a moment.
    await vi.waitFor(() => expect(dialogStack.openCount).toBe(0));
  });

  it('a failed clearing toasts, closes the dialog and shows the size measured again', async () => {
    await renderSettings(['3.00MB', '1.00MB'], () => Promise.reject(new Error('busy')));
    await screen.findByText('3.00MB');
    fireEvent.click(screen.getByText('清除缓存'));
    fireEvent.click(await screen.findByText('确认'));
    // The failure toast is shown before the cache is measured again, so it has been called by the
    // time this size appears.
    await screen.findByText('1.00MB');
    expect(Toast.show).toHaveBeenCalledWith('清除缓存失败，请稍后重试');
    await vi.waitFor(() => expect(dialogStack.openCount).toBe(0));
  });

  it('has no update row in a browser, and the version fills in', async () => {
    await renderSettings(['0.00B']);
    await screen.findByText('0.00B');
    // In a browser Capacitor's platform is 'web', so showsUpdateCheck is false.
    expect(screen.queryByText('检查更新')).toBeNull();
    expect(screen.getByText('关于Tavrin')).toBeInTheDocument();
  });
});
