import { type JsonObject, listOf, optBool } from '@/core/model/json';
import { ProjectModel } from './ProjectModel';

/** An organisation's projects that the user may open, with the user's administrator flag there. */
export class OrgProjectInfoModel {
  constructor(
    readonly hasAdmin: boolean,
    readonly projectList: ProjectModel[],
  ) {}

  static fromJson(json: JsonObject): OrgProjectInfoModel {
    return new OrgProjectInfoModel(
      optBool(json, 'hasAdmin') ?? false,
      listOf(json, 'projectList', ProjectModel.fromJson),
    );
  }

  toString(): string {
    const list = this.projectList.map((p) => JSON.stringify(p.toJson())).join(', ');
    return `OrgProjectInfoModel{hasAdmin: ${this.hasAdmin}, projectList: [${list}]}`;
  }
}
