/*
 * Checks the guard and the error handling around a user-started update check. Both dependencies
 * are injected, so each test decides when the check settles and whether the check or the offer
 * fails. The busy flag must be false after every outcome, since a flag left set would turn later
 * runs into no-ops.
 */
import { ServiceException } from '@/core/exception/ServiceException';
import { Toast } from '@/core/toast/Toast';
import { ManualUpdateCheck, UPDATE_CHECK_FAILED_TEXT } from './ManualUpdateCheck';
import { UpdateRecord } from './UpdateRecord';

const newer = UpdateRecord.fromJson({ hasUpdate: true });

beforeEach(() => {
  vi.spyOn(Toast, 'show').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

describe('a check the user starts', () => {
  it('offers the record as a manual check that may open the store, one check at a time', async () => {
    // Filled in when run calls checkUpdate, which happens before its first await, so release is
    // ready as soon as run returns its promise.
    let release!: (r: UpdateRecord) => void;
    const checkUpdate = vi.fn(() => new Promise<UpdateRecord>((resolve) => (release = resolve)));
    const tryToUpdate = vi.fn(async () => {});
    const check = new ManualUpdateCheck({ checkUpdate, tryToUpdate });
    // Left pending on purpose; the second run then meets the set flag and returns at once without
    // another request.
    const first = check.run();
    await check.run();
    expect(check.busy).toBe(true);
    expect(checkUpdate).toHaveBeenCalledTimes(1);
    release(newer);
    await first;
    expect(tryToUpdate).toHaveBeenCalledWith(newer, true, { goToAppStore: true });
    expect(check.busy).toBe(false);
  });

  it.each([
    ['the server refuses', new ServiceException('服务器维护中'), '服务器维护中'],
    ['something unexpected fails', new Error(''), UPDATE_CHECK_FAILED_TEXT],
  ])('toasts and can run again when %s', async (_name, error, text) => {
    // Fails once and then succeeds, so the second run proves that the first released the flag.
    const checkUpdate = vi.fn().mockRejectedValueOnce(error).mockResolvedValueOnce(newer);
    const tryToUpdate = vi.fn(async () => {});
    const check = new ManualUpdateCheck({ checkUpdate, tryToUpdate });
    await check.run();
    expect(Toast.show).toHaveBeenCalledWith(text);
    expect(check.busy).toBe(false);
    await check.run();
    expect(tryToUpdate).toHaveBeenCalledTimes(1);
  });

  it('clears the busy flag when the offer itself fails', async () => {
    const check = new ManualUpdateCheck({
      checkUpdate: async () => newer,
      // Fails after the check has succeeded, which shows that the same catch and finally cover the
      // offer as well.
      tryToUpdate: async () => {
        throw new Error('installer gone');
      },
    });
    await check.run();
    expect(check.busy).toBe(false);
    // The installer's own words are for developers; the user is told the check failed.
    expect(Toast.show).toHaveBeenCalledWith(UPDATE_CHECK_FAILED_TEXT);
  });
});
