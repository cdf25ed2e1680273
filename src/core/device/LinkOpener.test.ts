/*
 * Checks which links reach the installed opener. The launch tests swap the module-wide opener for
 * a stub that records or fails, call launchUrl and compare what was opened; the last table asks
 * the web opener directly. Since that opener is shared state, it is put back after each test.
 */
import { currentLinkOpener, launchUrl, setLinkOpener, webLinkOpener } from './LinkOpener';

describe('launchUrl', () => {
  const original = currentLinkOpener();
  afterEach(() => {
    setLinkOpener(original);
  });

  // Installs an opener that accepts every link, so whatever is missing from the returned array was
  // stopped by launchUrl itself. The array is live and fills as links are opened.
  function recording(): string[] {
    const opened: string[] = [];
    setLinkOpener({
      canOpen: async () => true,
      open: async (url) => {
        opened.push(url);
      },
    });
    return opened;
  }

  it.each([
    ['tel:400-123-4567', true],
    ['tel://+86 10 1234', false],
    ['tel://4001234567', true],
    ['https://example.com', false],
    ['mailto:a@b.c', false],
    ['sms:10086', false],
    ['tel:', false],
    ['tel:400;javascript:alert(1)', false],
  ])('dials %s: %s', async (url, dialled) => {
    const opened = recording();
    await launchUrl(url);
    expect(opened).toEqual(dialled ? [url] : []);
  });

  it('dials the configured hotline by default, and nothing when none is configured', async () => {
    const opened = recording();
    vi.stubEnv('VITE_SERVICE_HOTLINE', '400-800-1234');
    await launchUrl();
    vi.stubEnv('VITE_SERVICE_HOTLINE', '');
    await launchUrl();
    vi.unstubAllEnvs();
    expect(opened).toEqual(['tel:400-800-1234']);
  });

  it('leaves a link alone that the platform cannot open', async () => {
    const opened: string[] = [];
    setLinkOpener({ canOpen: async () => false, open: async (url) => void opened.push(url) });
    await launchUrl('tel:110');
    expect(opened).toEqual([]);
  });

  it('passes on an error of the opener', async () => {
    setLinkOpener({ canOpen: async () => true, open: () => Promise.reject(new Error('boom')) });
    await expect(launchUrl('tel:1')).rejects.toThrow('boom');
  });

  it.each([
    ['tel://4000000000', true],
    ['https://example.com', true],
    ['javascript:alert(1)', false],
    ['data:text/html,x', false],
    ['', false],
  ])('the web opener can open %s: %s', async (url, can) => {
    expect(await webLinkOpener.canOpen(url)).toBe(can);
  });
});
