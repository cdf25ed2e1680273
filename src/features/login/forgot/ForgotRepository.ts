import { Application } from '@/core/Application';

/** Password recovery by SMS code. Passwords and codes go out exactly as typed; the server judges them. */
// biome-ignore lint/complexity/noStaticOnlyClass: repositories are classes of static requests
export class ForgotRepository {
  static async isExists(phoneNumber: string, signal?: AbortSignal): Promise<true> {
    await Application.http.get('/user/hasExistPhone', { phoneNumber }, { signal });
    return true;
  }

  static async sendForgotPasswordMessage(phoneNumber: string): Promise<true> {
    await Application.http.post('/user/send/forget/code', { phoneNumber });
    return true;
  }

  static async validateForgotPasswordVerifyCode(
    phoneNumber: string,
    verifyCode: string,
    signal?: AbortSignal,
  ): Promise<true> {
    await Application.http.get('/user/check/forget/code', { phoneNumber, verifyCode }, { signal });
    return true;
  }

  static async resetPassword(
    phoneNumber: string,
    verifyCode: string,
    password: string,
    repeatPassword: string,
  ): Promise<true> {
    await Application.http.post('/user/reset/password', {
      phoneNumber,
      password,
      repeatPassword,
      verifyCode,
    });
    return true;
  }
}
