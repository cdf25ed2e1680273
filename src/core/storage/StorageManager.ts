import type { FileEntry, FileTree } from './FileTree';
import type { JsonStore } from './JsonStore';
import { LocalStorageUtil } from './LocalStorageUtil';
import { PreferenceStore } from './PreferenceStore';
import { devicePlatform, type StoragePlatform } from './StoragePlatform';

/** The cache measuring and clearing code, fetched the first time the cache is measured or cleared. */
const cacheSize = () => import('./CacheSize');

/** Opens the app's local stores once at start and measures and clears the cache. */
// biome-ignore lint/complexity/noStaticOnlyClass: one app-wide holder reached by name from every layer
export class StorageManager {
  private static _temporaryDirectory: FileTree | null = null;
  private static externalCaches: FileTree[] = [];
  private static _localStorage: JsonStore | null = null;

  /** The preference store (token, per-user choices, update-check time). */
  static readonly sharedPreferences = PreferenceStore;

  static get temporaryDirectory(): FileTree {
    if (!StorageManager._temporaryDirectory) throw new Error('storage is not open yet');
    return StorageManager._temporaryDirectory;
  }

  /** The local JSON store "LocalStorage". */
  static get localStorage(): JsonStore {
    if (!StorageManager._localStorage) throw new Error('storage is not open yet');
    return StorageManager._localStorage;
  }

  static async init(platform: StoragePlatform = devicePlatform): Promise<void> {
    const temporaryDirectory = await platform.temporaryDirectory();
    const externalCaches = await platform.externalCacheDirectories();
    await PreferenceStore.init(platform.preferences);
    const localStorage = await LocalStorageUtil.init(platform.documents);
    StorageManager._temporaryDirectory = temporaryDirectory;
    StorageManager.externalCaches = externalCaches;
    StorageManager._localStorage = localStorage;
  }

  /** The cache size as shown in the settings, "0.00B" when empty. */
  static async loadCache(): Promise<string> {
    const { formatSize, totalSize } = await cacheSize();
    let total = await totalSize(StorageManager.temporaryDirectory);
    for (const tree of StorageManager.externalCaches) total += await totalSize(tree);
    return formatSize(total);
  }

  /** Empties the temporary directory and the external caches; the image cache stays. */
  static async clearCache(): Promise<void> {
    const { deleteTree } = await cacheSize();
    await deleteTree(StorageManager.temporaryDirectory);
    for (const tree of StorageManager.externalCaches) await deleteTree(tree);
  }

  /** Deletes one file or directory tree of the temporary directory. */
  static async delDir(entity: FileEntry): Promise<void> {
    const { deleteTree } = await cacheSize();
    await deleteTree(StorageManager.temporaryDirectory, entity);
  }
}
