/*
 * Checks how account replies turn into a phone value and that a caller can cancel the requests.
 * The signed-in mock backend answers the plain read, while `replyWith` overrides the reply for
 * payloads of a chosen shape. Spies are restored after each test, so an overridden reply does not
 * reach the next one.
 */
import { Application } from '@/core/Application';
import { ResponseFormatError } from '@/core/http/EnvelopeDecoder';
import { expectAbortedRead } from '@/test/abortedRead';
import { DEMO, installMockBackend } from '@/test/mockBackend';
import { SecurityRepository } from './SecurityRepository';

const backend = installMockBackend();

function replyWith(data: unknown) {
  // With undefined the text has no `data` key at all, whereas {} goes out as an empty object; the
  // table below has a row for each.
  const text = JSON.stringify({ code: 200, success: true, ...(data === undefined ? {} : { data }) });
  // The reply is replaced at the HTTP client and as text, so the app's own decoding still runs on
  // it.
  vi.spyOn(Application.http.client, 'request').mockResolvedValue({ data: text, status: 200 } as never);
}

describe('SecurityRepository reads', () => {
  beforeEach(() => backend.signIn());
  afterEach(() => vi.restoreAllMocks());

  it('reads the phone the account logs in with', async () => {
    expect((await SecurityRepository.fetchHomePageData()).phone).toBe(DEMO.phoneNumber);
  });

  it.each<[string, unknown, string | null]>([
    ['a phone written as a number', { phone: 13800138000 }, '13800138000'],
    ['no phone', {}, null],
    ['no payload', undefined, null],
  ])('reads %s', async (_name, data, phone) => {
    replyWith(data);
    expect((await SecurityRepository.fetchHomePageData()).phone).toBe(phone);
  });

  // A phone of the wrong shape rejects the read, unlike a missing one, which reads as null.
  it('fails on a phone that is no scalar', async () => {
    replyWith({ phone: { number: '1' } });
    await expect(SecurityRepository.fetchHomePageData()).rejects.toBeInstanceOf(ResponseFormatError);
  });

  // These are the four requests that take a signal; modifyPassword and modifyPhoneNumber take none
  // and so have no row.
  it.each<[string, (signal: AbortSignal) => Promise<unknown>]>([
    ['account load', (signal) => SecurityRepository.fetchHomePageData(signal)],
    ['first code', (signal) => SecurityRepository.sendStepOneMessageForModifyPhoneNumber(signal)],
    ['first code check', (signal) => SecurityRepository.validateVerifyCode('1234', signal)],
    [
      'second code',
      (signal) => SecurityRepository.sendStepTwoMessageForModifyPhoneNumber('13900139000', '1234', signal),
    ],
  ])('the caller cancels the %s with its signal', (_name, read) => expectAbortedRead(backend.seen, read));
});
