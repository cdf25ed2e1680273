import { type JsonObject, optString } from './json';

/** A policy page: its title and its content as HTML (sanitised before it is rendered). */
export class PolicyModel {
  constructor(
    readonly title?: string,
    readonly content?: string,
  ) {}

  static fromJson(json: JsonObject): PolicyModel {
    return new PolicyModel(optString(json, 'title'), optString(json, 'content'));
  }
}
