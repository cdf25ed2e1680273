import { ResponseFormatError } from '@/core/http/EnvelopeDecoder';
import { asObject, FunctionModel, optionalText } from './FunctionModel';

/** One titled section of the function grid, its tiles in server order. */
export class ModuleModel {
  constructor(
    readonly name: string | undefined,
    readonly apps: FunctionModel[],
  ) {}

  static fromJson(value: unknown): ModuleModel {
    const json = asObject(value, 'module');
    const name = optionalText(json, 'name', 'module');
    if (!Array.isArray(json.apps)) throw new ResponseFormatError('module."apps" must be a list');
    return new ModuleModel(
      name,
      json.apps.map((app) => FunctionModel.fromJson(app)),
    );
  }
}
