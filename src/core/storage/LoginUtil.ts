import { PreferenceStore } from './PreferenceStore';
import { SharedPreferencesKeys } from './SharedPreferencesKeys';
import { SpKeys } from './StorageKeys';

type StoredValue = string | number | null | undefined;

function asText(value: StoredValue): string | null | undefined {
  return value === null || value === undefined ? value : String(value);
}

/** The session token, the signed-in user's id and that user's organisation and project. */
// biome-ignore lint/complexity/noStaticOnlyClass: one app-wide holder reached by name from every layer
export class LoginUtil {
  static async getAccessToken(): Promise<string | null> {
    return PreferenceStore.getString(SpKeys.token);
  }

  /** Resolves once the device has the token; a missing token is ignored. */
  static async setAccessToken(token: string | null | undefined): Promise<void> {
    if (token === null || token === undefined) return;
    await PreferenceStore.setString(SpKeys.token, token);
  }

  static removeAccessToken(): void {
    void PreferenceStore.remove(SpKeys.token);
  }

  /** Drops the stored token when it is still `token`: a login made since keeps its own. */
  static async expireAccessToken(token: string): Promise<void> {
    if ((await LoginUtil.getAccessToken()) === token) await PreferenceStore.remove(SpKeys.token);
  }

  /** Keeps the token of a successful login. */
  static sign(login: { token?: string | null }): void {
    void LoginUtil.setAccessToken(login.token);
  }

  /**
   * Drops the session. The user id and the per-user organisation and project stay, so the same
   * user finds them again after the next login.
   */
  static logout(): void {
    LoginUtil.removeAccessToken();
    for (const key of [SpKeys.projectName, SpKeys.projectId, SpKeys.token, SpKeys.orgId]) {
      void PreferenceStore.remove(key);
    }
  }

  static getUserId(): string | null {
    return PreferenceStore.getString(SpKeys.userId);
  }

  static setUserId(id: StoredValue): Promise<boolean> {
    return PreferenceStore.setString(SpKeys.userId, asText(id));
  }

  /** The mobile number of the last signed-in user; kept, like the id, after the session ends. */
  static getUserPhone(): string | null {
    return PreferenceStore.getString(SpKeys.userPhone);
  }

  static setUserPhone(phone: StoredValue): Promise<boolean> {
    return PreferenceStore.setString(SpKeys.userPhone, asText(phone));
  }

  static getOrgId(): string | null {
    return PreferenceStore.getString(SharedPreferencesKeys.getOrgKey());
  }

  static setOrgId(id: StoredValue): Promise<boolean> {
    return PreferenceStore.setString(SharedPreferencesKeys.getOrgKey(), asText(id));
  }

  static getOrgName(): string | null {
    return PreferenceStore.getString(SharedPreferencesKeys.getOrgNameKey());
  }

  static setOrgName(name: StoredValue): Promise<boolean> {
    return PreferenceStore.setString(SharedPreferencesKeys.getOrgNameKey(), asText(name));
  }

  static getProjectId(): string | null {
    return PreferenceStore.getString(SharedPreferencesKeys.getProjectKey());
  }

  static setProjectId(id: StoredValue): Promise<boolean> {
    return PreferenceStore.setString(SharedPreferencesKeys.getProjectKey(), asText(id));
  }

  static getProjectName(): string | null {
    return PreferenceStore.getString(SharedPreferencesKeys.getProjectNameKey());
  }

  static setProjectName(name: StoredValue): Promise<boolean> {
    return PreferenceStore.setString(SharedPreferencesKeys.getProjectNameKey(), asText(name));
  }

  static getProjectAddress(): string | null {
    return PreferenceStore.getString(SharedPreferencesKeys.getProjectAddressKey());
  }

  static setProjectAddress(address: StoredValue): Promise<boolean> {
    return PreferenceStore.setString(SharedPreferencesKeys.getProjectAddressKey(), asText(address));
  }
}
