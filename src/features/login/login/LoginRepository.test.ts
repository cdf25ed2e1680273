import { UnAuthorizedException } from '@/core/exception/UnAuthorizedException';
import { ResponseFormatError } from '@/core/http/EnvelopeDecoder';
import { DEMO, installMockBackend } from '@/test/mockBackend';
import { FORGET_CODE } from '../../../../mock-server/routes/login';
import { LoginRepository } from './LoginRepository';

const backend = installMockBackend();

describe('LoginRepository against the stand-in server', () => {
  it('logs in with the JSON body the server checks and reads the user', async () => {
    const login = await LoginRepository.login(DEMO.phoneNumber, DEMO.password);
    expect(login.token).toMatch(/^[0-9a-f]{48}$/);
    expect(login.userInfo.orgList.map((o) => o.id)).toEqual(['org3001']);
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

  it('loads the user and the organisation projects with the stored token', async () => {
    await backend.signIn();
    const user = await LoginRepository.fetchUserInfo();
    expect(user.id).toBe('u1001');
    const info = await LoginRepository.fetchOrgProjectInfo('org3001');
    expect(info.hasAdmin).toBe(true);
    expect(info.projectList.map((p) => p.id)).toEqual(['p4001', 'p4002']);
    expect(backend.seen[1].search).toBe('?orgId=org3001');
  });

  it('without a session the user load fails as an expired session', async () => {
    await expect(LoginRepository.fetchUserInfo()).rejects.toBeInstanceOf(UnAuthorizedException);
  });

  it('runs password recovery and sends the values exactly as typed', async () => {
    expect(await LoginRepository.isExists(DEMO.phoneNumber)).toBe(true);
    expect(await LoginRepository.sendForgotPasswordMessage(DEMO.phoneNumber)).toBe(true);
    expect(await LoginRepository.validateForgotPasswordVerifyCode(DEMO.phoneNumber, FORGET_CODE)).toBe(true);
    expect(await LoginRepository.resetPassword(DEMO.phoneNumber, FORGET_CODE, ' Abc 123', ' Abc 123')).toBe(
      true,
    );
    const reset = backend.seen.at(-1)!;
    expect(reset.body).toBe(
      JSON.stringify({
        phoneNumber: DEMO.phoneNumber,
        password: ' Abc 123',
        repeatPassword: ' Abc 123',
        verifyCode: FORGET_CODE,
      }),
    );
    expect(backend.seen[2].search).toBe(`?phoneNumber=${DEMO.phoneNumber}&verifyCode=${FORGET_CODE}`);
    expect((await LoginRepository.login(DEMO.phoneNumber, ' Abc 123')).token).toBeTruthy();
  });

  it('does not compare the two passwords itself: the server refusal comes back', async () => {
    await LoginRepository.sendForgotPasswordMessage(DEMO.phoneNumber);
    await expect(
      LoginRepository.resetPassword(DEMO.phoneNumber, FORGET_CODE, 'Abc12345', 'Xyz12345'),
    ).rejects.toThrow('两次输入的密码不一致');
    await expect(LoginRepository.isExists('13900000000')).rejects.toThrow('该手机号未注册');
  });
});

describe('LoginRepository on malformed payloads', () => {
  it.each([
    ['no data', '{"code":200,"success":true,"msg":""}'],
    ['data without userInfo', '{"code":200,"success":true,"data":{"token":"t"}}'],
    ['a numeric user id', '{"code":200,"success":true,"data":{"token":"t","userInfo":{"id":1}}}'],
  ])('login fails on %s', async (_name, text) => {
    const { Application } = await import('@/core/Application');
    vi.spyOn(Application.http.client, 'request').mockResolvedValue({ data: text, status: 200 } as never);
    await expect(LoginRepository.login(DEMO.phoneNumber, DEMO.password)).rejects.toBeInstanceOf(
      ResponseFormatError,
    );
  });
});
