import { type JsonObject, optString } from '@/core/model/json';

/** The name and number on an ID card. */
export interface IdCardFields {
  name: string;
  idCard: string;
}

/**
 * What the server read from an ID card; a value it could not read is empty. Both values are texts:
 * an ID number sent as a number (its last digits already rounded away) fails the reply.
 */
export class IdCardModel implements IdCardFields {
  constructor(
    readonly name: string,
    readonly idCard: string,
  ) {}

  /** `idKey` is the reply's key of the number: "idcard" for one photo, "idCard" for the two sides. */
  static fromJson(json: JsonObject, idKey: 'idcard' | 'idCard' = 'idcard'): IdCardModel {
    return new IdCardModel(optString(json, 'name') ?? '', optString(json, idKey) ?? '');
  }
}

/**
 * The one rule for a reading taken into a form: a value the server read replaces the form's, an
 * empty one never does, so what the user typed stays.
 */
export function mergeIdCardReading(current: IdCardFields, card: IdCardFields): IdCardFields {
  return { name: card.name || current.name, idCard: card.idCard || current.idCard };
}
