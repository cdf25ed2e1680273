import { Application } from '@/core/Application';
import { ResponseFormatError } from '@/core/http/EnvelopeDecoder';
import { type JsonObject, requireObject } from '@/core/model/json';
import { LoginModel } from '@/core/session/models/LoginModel';
import { OrgProjectInfoModel } from '@/core/session/models/OrgProjectInfoModel';
import { UserInfoModel } from '@/core/session/models/UserInfoModel';

/** A map payload as a plain object for the record readers; a missing payload is a failure. */
function objectPayload(data: unknown, what: string): JsonObject {
  if (data === undefined || data === null) throw new ResponseFormatError(`${what} reply without "data"`);
  if (data instanceof Map) return Object.fromEntries(data) as JsonObject;
  return requireObject(data, '"data"');
}

/**
 * The account's entry calls: login, the signed-in user, an organisation's projects and password
 * recovery by SMS code. Passwords and codes go out exactly as typed; the server judges them.
 */
// biome-ignore lint/complexity/noStaticOnlyClass: repositories are classes of static requests
export class LoginRepository {
  static async login(phoneNumber: string, password: string): Promise<LoginModel> {
    const { data } = await Application.http.post('/user/login', { phoneNumber, password });
    return LoginModel.fromJson(objectPayload(data, 'login'));
  }

  static async fetchUserInfo(): Promise<UserInfoModel> {
    const data = await Application.http.getMap('/user/info');
    return UserInfoModel.fromJson(objectPayload(data, 'user'));
  }

  static async fetchOrgProjectInfo(orgId: string): Promise<OrgProjectInfoModel> {
    const data = await Application.http.getMap('/user/findProjectListByOrgId', { orgId });
    return OrgProjectInfoModel.fromJson(objectPayload(data, 'organisation projects'));
  }

  static async isExists(phoneNumber: string): Promise<true> {
    await Application.http.get('/user/hasExistPhone', { phoneNumber });
    return true;
  }

  static async sendForgotPasswordMessage(phoneNumber: string): Promise<true> {
    await Application.http.post('/user/send/forget/code', { phoneNumber });
    return true;
  }

  static async validateForgotPasswordVerifyCode(phoneNumber: string, verifyCode: string): Promise<true> {
    await Application.http.get('/user/check/forget/code', { phoneNumber, verifyCode });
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
