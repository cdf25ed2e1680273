import { type JsonObject, stringOf, textOf } from '@/core/model/json';

/** One role of a staff member on one of the company's projects. */
export class ProjectRoleItemModel {
  constructor(
    /** The project's id. */
    public id = '',
    /** The project's name. */
    public name = '',
    public roleId = '',
    public roleName = '',
  ) {}

  static fromJson(json: JsonObject): ProjectRoleItemModel {
    return new ProjectRoleItemModel(
      textOf(json, 'id'),
      stringOf(json, 'name'),
      textOf(json, 'roleId'),
      stringOf(json, 'roleName'),
    );
  }

  toJson(): { id: string; name: string; roleId: string; roleName: string } {
    return { id: this.id, name: this.name, roleId: this.roleId, roleName: this.roleName };
  }
}

/** The roles' names, each once in order of first appearance, joined with "、". */
export function projectRoleText(roles: readonly ProjectRoleItemModel[]): string {
  return [...new Set(roles.map((r) => r.roleName))].join('、');
}
