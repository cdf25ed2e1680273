/*
 * Checks the version line that AboutViewModel composes and the tel: link that hotlineTelUrl
 * derives from a hotline text. The package read and the iOS check are injected, so both build
 * numbers and a failing read can be set up by hand; success and failure must both end in IDLE.
 */
import { PackageInfo } from '@/core/PackageInfo';
import { Toast } from '@/core/toast/Toast';
import { AboutViewModel } from './AboutViewModel';
import { hotlineTelUrl } from './ProductSettings';

/**
 * The version code 120 and the build number 57 differ, so each row shows which one was picked.
 */
const info = new PackageInfo('cn.tavrin.app', '1.2.0', '120', '57');

describe('about', () => {
  it.each([
    [false, '当前版本 1.2.0 (Build 120)'],
    [true, '当前版本 1.2.0 (Build 57)'],
  ])('the version line on iOS %s reads "%s"', async (ios, line) => {
    const model = new AboutViewModel('', { readInfo: async () => info, isIos: () => ios });
    expect(model.versionText).toBe('');
    await model.initData();
    expect(model.versionText).toBe(line);
    expect(model.state).toBe('IDLE');
  });

  it('an unreadable app information leaves the line empty and the page idle', async () => {
    vi.spyOn(Toast, 'show').mockImplementation(() => {});
    const model = new AboutViewModel('', { readInfo: () => Promise.reject(new Error('no host')) });
    await model.initData();
    expect(model.versionText).toBe('');
    expect(model.state).toBe('IDLE');
    vi.restoreAllMocks();
  });

  // Spaces are dropped and the link stops before the first character that can't be dialled; a text
  // without digits gives no link.
  it.each<[string | null, string | undefined]>([
    ['400-000-0000', 'tel:400-000-0000'],
    ['+86 400 123 4567', 'tel:+864001234567'],
    ['400-1234;javascript:alert()', 'tel:400-1234'],
    ['', undefined],
    ['   ', undefined],
    [null, undefined],
    ['客服', undefined],
  ])('the hotline %s dials %s', (hotline, url) => {
    expect(hotlineTelUrl(hotline)).toBe(url);
  });
});
