import { Application } from '@/core/Application';
import { SecurityModel } from './SecurityModel';

/**
 * The account's credentials: its phone number, the password change and the two-step phone
 * change. Values go out exactly as typed; the server judges them.
 */
// biome-ignore lint/complexity/noStaticOnlyClass: repositories are classes of static requests
export class SecurityRepository {
  /** A reply without account information reads as an account without a phone number. */
  static async fetchHomePageData(signal?: AbortSignal): Promise<SecurityModel> {
    const data = await Application.http.getMap('/mine/account/info', undefined, { signal });
    return SecurityModel.fromJson(data ?? {});
  }

  static async modifyPassword(
    oldPassword: string,
    newPassword: string,
    againPassword: string,
  ): Promise<true> {
    await Application.http.post('/mine/account/updatePassword', { oldPassword, newPassword, againPassword });
    return true;
  }

  static async sendStepOneMessageForModifyPhoneNumber(signal?: AbortSignal): Promise<true> {
    await Application.http.get('/mine/account/sendCheckCodeToOld', undefined, { signal });
    return true;
  }

  static async validateVerifyCode(code: string, signal?: AbortSignal): Promise<true> {
    await Application.http.get('/mine/account/verifyCodeForOld', { code }, { signal });
    return true;
  }

  static async sendStepTwoMessageForModifyPhoneNumber(
    phoneNumber: string,
    code: string,
    signal?: AbortSignal,
  ): Promise<true> {
    await Application.http.get('/mine/account/sendCheckCodeToNew', { phoneNumber, code }, { signal });
    return true;
  }

  static async modifyPhoneNumber(phoneNumber: string, prevCode: string, code: string): Promise<true> {
    await Application.http.post('/mine/account/verifyCodeForNew', { phoneNumber, code, prevCode });
    return true;
  }
}
