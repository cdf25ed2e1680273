import { type JsonObject, optId, optString } from '@/core/model/json';

/** One tile of the function grid. */
export class FunctionModel {
  constructor(
    readonly id?: string,
    readonly name?: string,
    readonly path?: string,
    readonly logo?: string,
  ) {}

  static fromJson(json: JsonObject): FunctionModel {
    const id = optId(json, 'id');
    const name = optString(json, 'name');
    const path = optString(json, 'path');
    const logo = optString(json, 'logo');
    // Checked like the others, then dropped.
    optString(json, 'desc');
    return new FunctionModel(id, name, path, logo);
  }
}
