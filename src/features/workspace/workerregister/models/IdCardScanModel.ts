import { type JsonObject, optString } from '@/core/model/json';

/** What the server read from the two photographed sides of an ID card; a side it could not read is absent. */
export class IdCardScanModel {
  constructor(
    readonly idCard?: string,
    readonly name?: string,
  ) {}

  static fromMap(json: JsonObject): IdCardScanModel {
    return new IdCardScanModel(optString(json, 'idCard'), optString(json, 'name'));
  }

  toString(): string {
    return `IdCardScanModel{idCard: ${this.idCard ?? null}, name: ${this.name ?? null}}`;
  }
}
