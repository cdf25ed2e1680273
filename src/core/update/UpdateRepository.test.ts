/*
 * Exercises checkUpdate against the mock backend for the request and the normal answer, and
 * against a replaced getMap for odd sizes and failures. The tests call the static method directly
 * and inspect either the last request seen or the returned record.
 */
import { Application } from '@/core/Application';
import { expectAbortedRead } from '@/test/abortedRead';
import { installMockBackend } from '@/test/mockBackend';
import { UpdateRepository } from './UpdateRepository';

const backend = installMockBackend();

describe('asking the server for a newer version', () => {
  it('sends the app identity and channel and reads the offer, size in kilobytes', async () => {
    const record = await UpdateRepository.checkUpdate();
    const seen = backend.seen.at(-1)!;
    expect(seen.path).toBe('/version/update/check');
    expect(Object.fromEntries(new URLSearchParams(seen.search))).toEqual({
      packageName: 'com.tavrin.app',
      versionName: '1.0.0',
      versionCode: '1',
      channel: 'web',
    });
    expect(record).toMatchObject({ hasUpdate: true, isForce: false, versionName: '1.2.0', versionCode: 12 });
    // The record holds kilobytes: 30720 of them are 31,457,280 bytes.
    expect(record.apkSize).toBe(30720);
  });

  // 5,000,000 / 1024 is 4882.8125, which becomes 4882, and 13.9 becomes 13. The absent download
  // address reads as empty text.
  it('truncates a size that is no whole number of kilobytes, and the version code', async () => {
    vi.spyOn(Application.http, 'getMap').mockResolvedValue({
      hasUpdate: true,
      apkSize: 5_000_000,
      versionCode: 13.9,
    });
    const record = await UpdateRepository.checkUpdate();
    expect(record.apkSize).toBe(4882);
    expect(record.versionCode).toBe(13);
    expect(record.downloadUrl).toBe('');
  });

  it('the caller cancels the check with its signal', () =>
    expectAbortedRead(backend.seen, (signal) => UpdateRepository.checkUpdate(signal)));

  // A rejected request must not be turned into an empty record, which would look like "no update".
  it('passes a refused check on to the caller', async () => {
    vi.spyOn(Application.http, 'getMap').mockRejectedValue(new Error('boom'));
    await expect(UpdateRepository.checkUpdate()).rejects.toThrow('boom');
  });
});
