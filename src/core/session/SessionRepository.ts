import { Application } from '@/core/Application';
import { ResponseFormatError } from '@/core/http/EnvelopeDecoder';
import { type JsonObject, requireObject } from '@/core/model/json';
import { OrgProjectInfoModel } from './models/OrgProjectInfoModel';
import { UserInfoModel } from './models/UserInfoModel';

/** A map payload as a plain object for the record readers; a missing payload is a failure. */
function objectPayload(data: unknown, what: string): JsonObject {
  if (data === undefined || data === null) throw new ResponseFormatError(`${what} reply without "data"`);
  if (data instanceof Map) return Object.fromEntries(data) as JsonObject;
  return requireObject(data, '"data"');
}

/** The calls the app-wide session makes: the signed-in user and an organisation's projects. */
// biome-ignore lint/complexity/noStaticOnlyClass: repositories are classes of static requests
export class SessionRepository {
  static async fetchUserInfo(): Promise<UserInfoModel> {
    const data = await Application.http.getMap('/user/info');
    return UserInfoModel.fromJson(objectPayload(data, 'user'));
  }

  static async fetchOrgProjectInfo(orgId: string): Promise<OrgProjectInfoModel> {
    const data = await Application.http.getMap('/user/findProjectListByOrgId', { orgId });
    return OrgProjectInfoModel.fromJson(objectPayload(data, 'organisation projects'));
  }
}
