/*
 * Checks the login call in two ways: against the mock backend for the request body, the parsed
 * user and a refusal, and with a stubbed HTTP client for malformed replies.
 */
import { ResponseFormatError } from '@/core/http/EnvelopeDecoder';
import { DEMO, installMockBackend } from '@/test/mockBackend';
import { LoginRepository } from './LoginRepository';

const backend = installMockBackend();

describe('LoginRepository against the stand-in server', () => {
  it('logs in with the JSON body the server checks and reads the user', async () => {
    const login = await LoginRepository.login(DEMO.phoneNumber, DEMO.password);
    expect(login.token).toMatch(/^[0-9a-f]{48}$/);
    expect(login.userInfo.orgList.map((o) => o.id)).toEqual(['org3001']);
    // The body is compared as text, so the order of the two keys counts as well as their values.
    expect(backend.seen[0]).toMatchObject({
      method: 'POST',
      path: '/user/login',
      body: JSON.stringify({ phoneNumber: DEMO.phoneNumber, password: DEMO.password }),
    });
  });

  it('a wrong password arrives as the server refusal', async () => {
    await expect(LoginRepository.login(DEMO.phoneNumber, 'bad')).rejects.toEqual(
      expect.objectContaining({ name: 'ServiceException', message: '账号或密码错误' }),
    );
  });
});

describe('LoginRepository on malformed payloads', () => {
  // Each reply claims success with code 200, so the rejection can come only from the shape of the
  // payload and not from a server refusal.
  it.each([
    ['no data', '{"code":200,"success":true,"msg":""}'],
    ['data without userInfo', '{"code":200,"success":true,"data":{"token":"t"}}'],
    ['a flag for a user id', '{"code":200,"success":true,"data":{"token":"t","userInfo":{"id":true}}}'],
  ])('login fails on %s', async (_name, text) => {
    const { Application } = await import('@/core/Application');
    // The stub sits beneath `Application.http`, so the raw text still passes through the real
    // decoding and parsing.
    vi.spyOn(Application.http.client, 'request').mockResolvedValue({ data: text, status: 200 } as never);
    await expect(LoginRepository.login(DEMO.phoneNumber, DEMO.password)).rejects.toBeInstanceOf(
      ResponseFormatError,
    );
  });
});
