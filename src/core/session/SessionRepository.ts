import { Application } from '@/core/Application';
import { objectPayload } from '@/core/model/json';
import { OrgProjectInfoModel } from './models/OrgProjectInfoModel';
import { UserInfoModel } from './models/UserInfoModel';

/** The calls the app-wide session makes: the signed-in user and an organisation's projects. */
// biome-ignore lint/complexity/noStaticOnlyClass: repositories are classes of static requests
export class SessionRepository {
  static async fetchUserInfo(signal?: AbortSignal): Promise<UserInfoModel> {
    const data = await Application.http.getMap('/user/info', undefined, { signal });
    return UserInfoModel.fromJson(objectPayload(data, 'user'));
  }

  static async fetchOrgProjectInfo(orgId: string, signal?: AbortSignal): Promise<OrgProjectInfoModel> {
    const data = await Application.http.getMap('/user/findProjectListByOrgId', { orgId }, { signal });
    return OrgProjectInfoModel.fromJson(objectPayload(data, 'organisation projects'));
  }
}
