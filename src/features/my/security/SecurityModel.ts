/** The account information: the number the account logs in with. */
export class SecurityModel {
  constructor(readonly phone: string | null) {}

  static fromJson(data: Map<string, unknown> | undefined): SecurityModel {
    const phone = data?.get('phone');
    return new SecurityModel(phone === undefined || phone === null ? null : String(phone));
  }
}
