function text(value: unknown): string | null {
  return value === undefined || value === null ? null : String(value);
}

/** The user's own profile as the server keeps it; any field may be absent. */
export class PersonalInfoModel {
  constructor(
    readonly avatar: string | null,
    readonly name: string | null,
    readonly phone: string | null,
    readonly introduction: string | null,
  ) {}

  static fromJson(data: Map<string, unknown> | undefined): PersonalInfoModel {
    return new PersonalInfoModel(
      text(data?.get('avatar')),
      text(data?.get('name')),
      text(data?.get('phone')),
      text(data?.get('introduction')),
    );
  }

  toString(): string {
    return `PersonalInfo{avatar: ${this.avatar}, name: ${this.name}, phone: ${this.phone}, introduction: ${this.introduction}}`;
  }
}
