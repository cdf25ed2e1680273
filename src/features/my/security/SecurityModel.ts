import { type JsonObject, optText } from '@/core/model/json';

/** The account information: the number the account logs in with. */
export class SecurityModel {
  constructor(readonly phone: string | null) {}

  static fromJson(json: JsonObject): SecurityModel {
    return new SecurityModel(optText(json, 'phone') ?? null);
  }
}
