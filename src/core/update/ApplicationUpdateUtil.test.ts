/*
 * Drives tryToUpdate through Android, web and iOS with explicit platforms, and checks which single
 * outcome follows: installer, toast, opened address or nothing. The installer, window.open and
 * Toast.show are mocked, while the offer decision and the parsing of the stored value run for
 * real. Preferences are kept in memory, so the tests can seed the last offer and read back what
 * was written.
 */
import { webLinkOpener } from '@/core/device/LinkOpener';
import { Installer } from '@/core/native/Installer';
import { PreferenceStore } from '@/core/storage/PreferenceStore';
import { Toast } from '@/core/toast/Toast';
import { memoryPreferences } from '@/test/mockBackend';
import { ApplicationUpdateUtil, UP_TO_DATE_TEXT } from './ApplicationUpdateUtil';
import { UpdateRecord } from './UpdateRecord';

// Vitest hoists this above the imports, so ApplicationUpdateUtil receives the mock too. The mock
// is async because tryToUpdate awaits the call.
vi.mock('@/core/native/Installer', () => ({ Installer: { updateByInfo: vi.fn(async () => {}) } }));

const KEY = 'kLastCheckUpdateTime';
/**
 * A fixed clock passed as now, which makes the stored string predictable to the millisecond.
 */
const NOW = 1_766_300_000_000;

function record(change: Partial<Record<string, unknown>> = {}): UpdateRecord {
  return UpdateRecord.fromJson({
    hasUpdate: true,
    isForce: false,
    versionName: '1.2.0',
    versionCode: 12,
    downloadUrl: 'https://download.tavrin.example.com/a.apk',
    ...change,
  });
}

const offer = vi.mocked(Installer.updateByInfo);
let open: ReturnType<typeof vi.spyOn>;

beforeEach(async () => {
  // Starts each test without a last offer; one left over from another test could hold back the
  // automatic check.
  await PreferenceStore.init(memoryPreferences());
  // The mock is created once for the module, so its recorded calls must be dropped for the call
  // counts to hold per test.
  offer.mockClear();
  open = vi.spyOn(window, 'open').mockReturnValue(null);
  vi.spyOn(Toast, 'show').mockImplementation(() => {});
});

afterEach(() => vi.restoreAllMocks());

describe('offering an update on Android', () => {
  it('stores the version and time, then hands the record to the installer', async () => {
    await ApplicationUpdateUtil.tryToUpdate(record(), false, { platform: 'android', now: NOW });
    expect(PreferenceStore.getString(KEY)).toBe(`1.2.0|12:${NOW}`);
    expect(offer).toHaveBeenCalledWith(
      expect.objectContaining({ isBackground: false, info: expect.objectContaining({ versionCode: 12 }) }),
    );
  });

  it('offers the same version to the automatic check once a day only', async () => {
    await ApplicationUpdateUtil.tryToUpdate(record(), false, { platform: 'android', now: NOW });
    // Ten minutes later with the same version: no second offer, and the stored time stays at the
    // first one, so repeated checks do not push the day's wait forward.
    await ApplicationUpdateUtil.tryToUpdate(record(), false, { platform: 'android', now: NOW + 600_000 });
    expect(offer).toHaveBeenCalledTimes(1);
    expect(PreferenceStore.getString(KEY)).toBe(`1.2.0|12:${NOW}`);
  });

  // In '1.2:0|12' the last colon leaves '0|12' as the time, which is not a whole number, and the
  // full string is no bare number either. Parsing gives undefined, so the offer goes ahead and
  // overwrites the value.
  it.each([
    ['unreadable', 'not-a-time'],
    ['written by a name with ":"', '1.2:0|12'],
  ])('takes a stored value that is %s as absent and leaves nothing broken', async (_name, stored) => {
    await PreferenceStore.setString(KEY, stored);
    await ApplicationUpdateUtil.tryToUpdate(record(), false, { platform: 'android', now: NOW });
    expect(offer).toHaveBeenCalledTimes(1);
    expect(PreferenceStore.getString(KEY)).toBe(`1.2.0|12:${NOW}`);
  });

  it('toasts "已经是最新版本了" for a manual check without an update', async () => {
    await ApplicationUpdateUtil.tryToUpdate(record({ hasUpdate: false }), true, { platform: 'android' });
    expect(Toast.show).toHaveBeenCalledWith(UP_TO_DATE_TEXT);
    expect(offer).not.toHaveBeenCalled();
  });
});

describe('offering an update without the installer', () => {
  // goToAppStore is set on purpose: on the web the record's own download address is still the one
  // opened.
  it('opens the download address on the web, storing nothing', async () => {
    await ApplicationUpdateUtil.tryToUpdate(record(), true, { platform: 'web', goToAppStore: true });
    expect(open).toHaveBeenCalledWith(
      'https://download.tavrin.example.com/a.apk',
      '_blank',
      'noopener,noreferrer',
    );
    expect(PreferenceStore.getString(KEY)).toBeNull();
    expect(offer).not.toHaveBeenCalled();
  });

  // tryToUpdate does not inspect the address in its download branch, so the refusal has to come
  // from the functions it calls.
  it.each(['http://download.tavrin.example.com/a.apk', 'javascript:alert(1)', ''])(
    'never opens the address %o',
    async (downloadUrl) => {
      await ApplicationUpdateUtil.tryToUpdate(record({ downloadUrl }), true, {
        platform: 'web',
        goToAppStore: true,
      });
      expect(open).not.toHaveBeenCalled();
    },
  );

  // Two calls share the assertions: the first has no update to offer, the second has one but
  // leaves goToAppStore at its default of false.
  it('shows nothing on iOS for a manual check without an update, and no store page without leave', async () => {
    const link = vi.spyOn(webLinkOpener, 'open');
    await ApplicationUpdateUtil.tryToUpdate(record({ hasUpdate: false }), true, {
      platform: 'ios',
      goToAppStore: true,
    });
    await ApplicationUpdateUtil.tryToUpdate(record(), false, { platform: 'ios' });
    expect(Toast.show).not.toHaveBeenCalled();
    expect(link).not.toHaveBeenCalled();
    expect(PreferenceStore.getString(KEY)).toBeNull();
  });
});
