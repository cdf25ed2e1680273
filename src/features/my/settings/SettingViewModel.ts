import { Capacitor } from '@capacitor/core';
import { PackageInfo } from '@/core/PackageInfo';
import { ViewModel } from '@/core/provider/ViewModel';
import { LocalKeys } from '@/core/storage/StorageKeys';
import { StorageManager } from '@/core/storage/StorageManager';
import { Toast } from '@/core/toast/Toast';
import { ManualUpdateCheck } from '@/core/update/ManualUpdateCheck';
import { requestStoragePermission } from './storagePermission';

export const EMPTY_CACHE_SIZE = '0.00B';
export const CACHE_ALREADY_CLEAR_TEXT = '缓存已清理完毕';
export const CLEAR_CACHE_CONFIRM_TEXT = '确定清空缓存记录？';
export const CLEAR_CACHE_DONE_TEXT = '清除成功';
export const CLEAR_CACHE_FAILED_TEXT = '清除缓存失败，请稍后重试';

export interface SettingDeps {
  requestPermission?: () => Promise<boolean>;
  loadCache?: () => Promise<string>;
  clearCache?: () => Promise<void>;
  readVersion?: () => Promise<string>;
  forgetPolicyAgreement?: () => void;
  updateCheck?: ManualUpdateCheck;
}

/** What the cache row's tap leads to. */
export type CacheTapAction = 'nothing' | 'alreadyClear' | 'confirm';

/** The settings list's values: the cache size, the running update check and the app version. */
export class SettingViewModel extends ViewModel {
  cacheSize = '';
  appVersion = '';

  private readonly deps: Required<SettingDeps>;

  constructor(deps: SettingDeps = {}) {
    super();
    this.deps = {
      requestPermission: deps.requestPermission ?? requestStoragePermission,
      loadCache: deps.loadCache ?? (() => StorageManager.loadCache()),
      clearCache: deps.clearCache ?? (() => StorageManager.clearCache()),
      readVersion: deps.readVersion ?? (async () => (await PackageInfo.fromPlatform()).version),
      forgetPolicyAgreement:
        deps.forgetPolicyAgreement ??
        (() => void StorageManager.localStorage.deleteItem(LocalKeys.policyAgreeState)),
      updateCheck: deps.updateCheck ?? new ManualUpdateCheck(),
    };
  }

  /** Whether this host offers the manual update check (the Android app only). */
  static get showsUpdateCheck(): boolean {
    return Capacitor.getPlatform() === 'android';
  }

  /**
   * Measures the cache (when storage may be read) and reads the version, then notifies once. A
   * failed measurement leaves the size empty and the version is still read.
   */
  async initData(): Promise<void> {
    await this.load(async () => ({ size: await this.readCacheSize(), version: await this.readVersion() }), {
      settle: false,
      onData: ({ size, version }) => {
        if (size !== undefined) this.cacheSize = size;
        if (version !== undefined) this.appVersion = version;
        this.notifyListeners();
      },
    });
  }

  cacheTapAction(): CacheTapAction {
    if (this.cacheSize === '') return 'nothing';
    if (this.cacheSize === EMPTY_CACHE_SIZE) return 'alreadyClear';
    return 'confirm';
  }

  /** Empties the cache and measures it again. Throws when the clearing fails. */
  async clearCache(): Promise<void> {
    await this.deps.clearCache();
    this.cacheSize = await this.deps.loadCache();
    this.notifyListeners();
  }

  /**
   * The confirmed clearing: on success the policy agreement is forgotten and "清除成功" shows; on
   * failure a toast tells so and the size is measured again, since part of the cache may be gone.
   */
  async confirmClearCache(): Promise<boolean> {
    try {
      await this.clearCache();
    } catch (error) {
      console.debug('cache clearing failed', String(error));
      Toast.show(CLEAR_CACHE_FAILED_TEXT);
      await this.measure();
      this.notifyListeners();
      return false;
    }
    this.deps.forgetPolicyAgreement();
    Toast.show(CLEAR_CACHE_DONE_TEXT);
    return true;
  }

  /** The manual update check, which itself runs one at a time whatever the previous one came to. */
  checkUpdate(): Promise<void> {
    return this.deps.updateCheck.run();
  }

  private async measure(): Promise<void> {
    this.cacheSize = (await this.measured()) ?? this.cacheSize;
  }

  /** The cache size when storage may be read; undefined when it may not or cannot be. */
  private async readCacheSize(): Promise<string | undefined> {
    let granted = false;
    try {
      granted = await this.deps.requestPermission();
    } catch (error) {
      console.debug('storage permission request failed', String(error));
    }
    return granted ? this.measured() : undefined;
  }

  private async measured(): Promise<string | undefined> {
    try {
      return await this.deps.loadCache();
    } catch (error) {
      console.debug('cache size unreadable', String(error));
      return undefined;
    }
  }

  private async readVersion(): Promise<string | undefined> {
    try {
      return await this.deps.readVersion();
    } catch (error) {
      console.debug('app information unreadable', String(error));
      return undefined;
    }
  }
}
