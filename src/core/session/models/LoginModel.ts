import { ResponseFormatError } from '@/core/http/EnvelopeDecoder';
import { type JsonObject, optString, requireObject } from '@/core/model/json';
import { UserInfoModel } from './UserInfoModel';

/** The login reply: the session token and the user who logged in. */
export class LoginModel {
  constructor(
    readonly token: string | undefined,
    readonly userInfo: UserInfoModel,
  ) {}

  static fromJson(json: JsonObject): LoginModel {
    const token = optString(json, 'token');
    if (token === undefined) throw new ResponseFormatError('"token" must be a string');
    const userInfo = UserInfoModel.fromJson(requireObject(json.userInfo, '"userInfo"'));
    return new LoginModel(token, userInfo);
  }
}
