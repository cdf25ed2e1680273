// biome-ignore lint/complexity/noStaticOnlyClass: called as StringUtil.isBlank across the forms
export class StringUtil {
  static isBlank(text: string | null | undefined): boolean {
    return text === null || text === undefined || text.trim().length === 0;
  }

  static isNotBlank(text: string | null | undefined): text is string {
    return !StringUtil.isBlank(text);
  }
}
