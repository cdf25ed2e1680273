/*
 * Covers the profile load from the request's query to the fields of PersonalInfoModel. Some tests
 * go through the mock backend, while those about odd payloads replace the HTTP client's reply, so
 * that envelope decoding and fromJson still run on real text.
 */
import { Application } from '@/core/Application';
import { ResponseFormatError } from '@/core/http/EnvelopeDecoder';
import { expectAbortedRead } from '@/test/abortedRead';
import { installMockBackend } from '@/test/mockBackend';
import { PersonalInfoRepository } from './PersonalInfoRepository';

const backend = installMockBackend();

/**
 * Undefined data leaves the "data" key out altogether, which differs from sending it as null.
 */
function replyWith(data: unknown) {
  const text = JSON.stringify({ code: 200, success: true, ...(data === undefined ? {} : { data }) });
  vi.spyOn(Application.http.client, 'request').mockResolvedValue({ data: text, status: 200 } as never);
}

describe('loading the personal information', () => {
  beforeEach(() => backend.signIn());
  afterEach(() => vi.restoreAllMocks());

  it('asks with a bare "userId" and reads the profile', async () => {
    const info = await PersonalInfoRepository.fetchPersonalInfo();
    expect(info.name).toBe('王建国');
    // The null userId is sent as a key without "=" or a value, not dropped from the query.
    expect(backend.seen.at(-1)).toMatchObject({ path: '/mine/getPersonalInfo', search: '?userId' });
  });

  // Fields are listed as avatar, name, phone, introduction. The number 13900139000 must come out
  // as the text '13900139000', and true as 'true'.
  it.each<[string, unknown, (string | null)[]]>([
    [
      'scalars of any kind as text',
      { name: '李四', phone: 13900139000, introduction: true },
      [null, '李四', '13900139000', 'true'],
    ],
    ['null and missing fields as absent', { avatar: null }, [null, null, null, null]],
    ['no payload as an empty profile', undefined, [null, null, null, null]],
  ])('reads %s', async (_name, data, fields) => {
    replyWith(data);
    const info = await PersonalInfoRepository.fetchPersonalInfo();
    expect([info.avatar, info.name, info.phone, info.introduction]).toEqual(fields);
  });

  // An array must be rejected rather than joined into a text such as "王,建国".
  it('fails on a field that is no scalar', async () => {
    replyWith({ name: ['王', '建国'] });
    await expect(PersonalInfoRepository.fetchPersonalInfo()).rejects.toBeInstanceOf(ResponseFormatError);
  });

  it('the caller cancels the load with its signal', () =>
    expectAbortedRead(backend.seen, (signal) => PersonalInfoRepository.fetchPersonalInfo(signal)));
});
