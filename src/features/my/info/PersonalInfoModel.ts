import { type JsonObject, optText } from '@/core/model/json';

/** The user's own profile as the server keeps it; any field may be absent. */
export class PersonalInfoModel {
  constructor(
    readonly avatar: string | null,
    readonly name: string | null,
    readonly phone: string | null,
    readonly introduction: string | null,
  ) {}

  static fromJson(json: JsonObject): PersonalInfoModel {
    return new PersonalInfoModel(
      optText(json, 'avatar') ?? null,
      optText(json, 'name') ?? null,
      optText(json, 'phone') ?? null,
      optText(json, 'introduction') ?? null,
    );
  }

  toString(): string {
    return `PersonalInfo{avatar: ${this.avatar}, name: ${this.name}, phone: ${this.phone}, introduction: ${this.introduction}}`;
  }
}
