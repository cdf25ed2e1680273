import { type JsonObject, requireObject, requireString } from '@/core/model/json';
import { UserInfoModel } from './UserInfoModel';

/** The login reply: the session token and the user who logged in. */
export class LoginModel {
  constructor(
    readonly token: string | undefined,
    readonly userInfo: UserInfoModel,
  ) {}

  static fromJson(json: JsonObject): LoginModel {
    const token = requireString(json, 'token');
    const userInfo = UserInfoModel.fromJson(requireObject(json.userInfo, '"userInfo"'));
    return new LoginModel(token, userInfo);
  }
}
