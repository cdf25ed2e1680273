import { type JsonObject, optText } from '@/core/model/json';

/** What the server read from a photographed ID card. */
export class IdCardModel {
  constructor(
    readonly name: string,
    readonly idCard: string,
  ) {}

  static fromJson(json: JsonObject): IdCardModel {
    return new IdCardModel(optText(json, 'name') ?? '', optText(json, 'idcard') ?? '');
  }
}
