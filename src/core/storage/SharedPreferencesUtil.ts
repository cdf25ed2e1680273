import { SpUtil } from './SpUtil';

/** Promise-shaped access to the preference store, for callers that want to await the device write. */
// biome-ignore lint/complexity/noStaticOnlyClass: one app-wide holder reached by name from every layer
export class SharedPreferencesUtil {
  static async getString(key: string): Promise<string | null> {
    return SpUtil.getString(key);
  }

  static setString(key: string, value: string | null | undefined): Promise<boolean> {
    return SpUtil.setString(key, value);
  }

  static remove(key: string): Promise<boolean> {
    return SpUtil.remove(key);
  }
}
