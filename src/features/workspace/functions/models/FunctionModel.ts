import { ResponseFormatError } from '@/core/http/EnvelopeDecoder';

/** A text member of a record, or nothing when absent; any other type makes the answer unusable. */
export function optionalText(json: Record<string, unknown>, key: string, record: string): string | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw new ResponseFormatError(`${record}."${key}" must be a string`);
  return value;
}

export function asObject(json: unknown, record: string): Record<string, unknown> {
  if (json === null || typeof json !== 'object' || Array.isArray(json))
    throw new ResponseFormatError(`${record} must be an object`);
  return json as Record<string, unknown>;
}

/** One tile of the function grid. */
export class FunctionModel {
  constructor(
    readonly id?: string,
    readonly name?: string,
    readonly path?: string,
    readonly logo?: string,
  ) {}

  static fromJson(value: unknown): FunctionModel {
    const json = asObject(value, 'function');
    const id = optionalText(json, 'id', 'function');
    const name = optionalText(json, 'name', 'function');
    const path = optionalText(json, 'path', 'function');
    const logo = optionalText(json, 'logo', 'function');
    // Checked like the others, then dropped.
    optionalText(json, 'desc', 'function');
    return new FunctionModel(id, name, path, logo);
  }
}
