import { PreferenceStore } from './PreferenceStore';
import { SpKeys } from './StorageKeys';

/**
 * Keys that belong to one user: the base key, "_" and the user id stored under "kUserId ".
 * The id is read on every call so the keys always follow the user who logged in last;
 * with no stored id the suffix is "null".
 */
function perUser(base: string): string {
  return `${base}_${PreferenceStore.getString(SpKeys.userId) ?? 'null'}`;
}

// biome-ignore lint/complexity/noStaticOnlyClass: one app-wide holder reached by name from every layer
export class SharedPreferencesKeys {
  static getOrgKey(): string {
    return perUser(SpKeys.orgId);
  }

  static getOrgNameKey(): string {
    return perUser(SpKeys.orgName);
  }

  static getProjectKey(): string {
    return perUser(SpKeys.projectId);
  }

  static getProjectNameKey(): string {
    return perUser(SpKeys.projectName);
  }

  static getProjectAddressKey(): string {
    return perUser(SpKeys.projectAddress);
  }
}
