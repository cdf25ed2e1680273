import { type JsonObject, optString, readArray } from '@/core/model/json';
import { FunctionModel } from './FunctionModel';

/** One titled section of the function grid, its tiles in server order. */
export class ModuleModel {
  constructor(
    readonly name: string | undefined,
    readonly apps: FunctionModel[],
  ) {}

  /** A module without its list of tiles fails: an empty section is sent as an empty list. */
  static fromJson(json: JsonObject): ModuleModel {
    return new ModuleModel(optString(json, 'name'), readArray(json.apps, '"apps"', FunctionModel.fromJson));
  }
}
