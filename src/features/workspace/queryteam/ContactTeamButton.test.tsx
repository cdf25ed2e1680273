/*
 * Drives the contact button through its confirm dialog with a recording link opener in place of
 * the device's. `DialogHost` is rendered beside the button because the dialog appears there, not
 * inside the button.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { currentLinkOpener, setLinkOpener } from '@/core/device/LinkOpener';
import { dialogStack } from '@/core/dialog/DialogStack';
import { DialogHost } from '@/ui/dialog/DialogHost';
import { ContactTeamButton } from './ContactTeamButton';

const original = currentLinkOpener();
// The opener and the dialog stack are shared module state, and the test ends with its dialog open,
// so both are put back here.
afterEach(() => {
  setLinkOpener(original);
  act(() => dialogStack.closeAll());
  vi.unstubAllEnvs();
});

describe('"联系Ta"', () => {
  it('offers the service hotline and dials it as a telephone link, the dialog staying open', async () => {
    vi.stubEnv('VITE_SERVICE_HOTLINE', '400-800-1234');
    const opened: string[] = [];
    setLinkOpener({
      canOpen: async (url) => url.startsWith('tel:'),
      open: async (url) => void opened.push(url),
    });
    render(
      <>
        <DialogHost />
        <ContactTeamButton />
      </>,
    );
    fireEvent.click(screen.getByRole('button', { name: '联系Ta' }));
    await screen.findByText('请拨打400-800-1234联系平台运营获取优质班组详细联系方式');
    // The async `act` lets the awaited link launch finish before the checks.
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: '去联系' }));
    });
    expect(opened).toEqual(['tel:400-800-1234']);
    expect(dialogStack.openCount).toBe(1);
  });
});
