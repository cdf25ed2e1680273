import { CheckListItem } from '@/core/model/CheckListItem';
import { type JsonObject, listOf, optBool, optId, optString } from '@/core/model/json';
import { ProjectModel } from './ProjectModel';

/** The signed-in user with the organisations they may work in and, once one is settled, its projects. */
export class UserInfoModel {
  constructor(
    public id?: string,
    public hasAdmin?: boolean,
    public companyName?: string,
    public avatar?: string,
    public projects: ProjectModel[] = [],
    public orgList: CheckListItem[] = [],
  ) {}

  static fromJson(json: JsonObject): UserInfoModel {
    const id = optId(json, 'id');
    const hasAdmin = optBool(json, 'hasAdmin');
    const companyName = optString(json, 'companyName');
    // Checked like the other keys, but the record does not keep it.
    optId(json, 'companyId');
    const avatar = optString(json, 'avatar');
    return new UserInfoModel(
      id,
      hasAdmin,
      companyName,
      avatar,
      listOf(json, 'projects', ProjectModel.fromJson),
      listOf(json, 'orgList', CheckListItem.fromJson),
    );
  }

  toJson() {
    return {
      id: this.id,
      hasAdmin: this.hasAdmin,
      companyName: this.companyName,
      avatar: this.avatar,
      projects: this.projects.map((p) => p.toJson()),
      orgList: this.orgList.map((o) => o.toJson()),
    };
  }
}
