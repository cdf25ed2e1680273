import { currentLinkOpener, type LinkOpener, launchUrl, setLinkOpener, webLinkOpener } from './LinkOpener';

describe('launchUrl', () => {
  const original = currentLinkOpener();
  afterEach(() => {
    setLinkOpener(original);
  });

  it('opens only what the opener can open, and dials the hotline by default', async () => {
    const opened: string[] = [];
    const opener: LinkOpener = {
      canOpen: async (url) => url.startsWith('tel:'),
      open: async (url) => {
        opened.push(url);
      },
    };
    setLinkOpener(opener);
    await launchUrl('weird://x');
    await launchUrl();
    expect(opened).toEqual([expect.stringMatching(/^tel:[0-9+]+$/)]);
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
