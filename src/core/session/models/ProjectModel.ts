import { type JsonObject, optId, optString } from '@/core/model/json';

/** A project (and, with its id and name, a project role). */
export class ProjectModel {
  constructor(
    readonly id?: string,
    readonly name?: string,
    readonly address?: string,
  ) {}

  static fromJson(json: JsonObject): ProjectModel {
    return new ProjectModel(optId(json, 'id'), optString(json, 'name'), optString(json, 'address'));
  }

  toJson(): { id?: string; name?: string; address?: string } {
    return { id: this.id, name: this.name, address: this.address };
  }
}
