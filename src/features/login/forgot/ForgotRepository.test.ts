/*
 * Drives the recovery requests against a mock backend, checking both the answers and the exact
 * bytes sent. The main case goes through the steps in order and ends with a login, which proves
 * that the new password took effect.
 */
import { LoginRepository } from '@/features/login/login/LoginRepository';
import { expectAbortedRead } from '@/test/abortedRead';
import { DEMO, installMockBackend } from '@/test/mockBackend';
import { FORGET_CODE } from '../../../../mock-server/routes/forgot';
import { ForgotRepository } from './ForgotRepository';

const backend = installMockBackend();

describe('ForgotRepository against the stand-in server', () => {
  it('runs password recovery and sends the values exactly as typed', async () => {
    expect(await ForgotRepository.isExists(DEMO.phoneNumber)).toBe(true);
    expect(await ForgotRepository.sendForgotPasswordMessage(DEMO.phoneNumber)).toBe(true);
    expect(await ForgotRepository.validateForgotPasswordVerifyCode(DEMO.phoneNumber, FORGET_CODE)).toBe(true);
    // The password starts with a space and has one inside, so any trimming on the way would show.
    expect(await ForgotRepository.resetPassword(DEMO.phoneNumber, FORGET_CODE, ' Abc 123', ' Abc 123')).toBe(
      true,
    );
    const reset = backend.seen.at(-1)!;
    // The body is compared as a string, which pins the order of the keys as well as the values.
    expect(reset.body).toBe(
      JSON.stringify({
        phoneNumber: DEMO.phoneNumber,
        password: ' Abc 123',
        repeatPassword: ' Abc 123',
        verifyCode: FORGET_CODE,
      }),
    );
    // The third request, at index 2, is the code check; its values travel in the query.
    expect(backend.seen[2].search).toBe(`?phoneNumber=${DEMO.phoneNumber}&verifyCode=${FORGET_CODE}`);
    expect((await LoginRepository.login(DEMO.phoneNumber, ' Abc 123')).token).toBeTruthy();
  });

  it.each<[string, (signal: AbortSignal) => Promise<unknown>]>([
    ['number check', (signal) => ForgotRepository.isExists(DEMO.phoneNumber, signal)],
    [
      'code check',
      (signal) => ForgotRepository.validateForgotPasswordVerifyCode(DEMO.phoneNumber, FORGET_CODE, signal),
    ],
  ])('the caller cancels the %s with its signal', (_name, read) => expectAbortedRead(backend.seen, read));

  // The mismatch still goes out as a request, and the error is the server's wording.
  it('does not compare the two passwords itself: the server refusal comes back', async () => {
    await ForgotRepository.sendForgotPasswordMessage(DEMO.phoneNumber);
    await expect(
      ForgotRepository.resetPassword(DEMO.phoneNumber, FORGET_CODE, 'Abc12345', 'Xyz12345'),
    ).rejects.toThrow('两次输入的密码不一致');
    // An unknown number rejects; isExists never resolves to false.
    await expect(ForgotRepository.isExists('13900000000')).rejects.toThrow('该手机号未注册');
  });
});
