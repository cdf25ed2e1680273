import { capacitorDocuments, type DocumentBackend } from './DocumentBackend';
import { JsonStore } from './JsonStore';
import { LOCAL_STORAGE_NAME } from './StorageKeys';

/** The local JSON store "LocalStorage": theme mode, SMS-code deadlines, policy agreement. */
// biome-ignore lint/complexity/noStaticOnlyClass: one app-wide holder reached by name from every layer
export class LocalStorageUtil {
  private static _store: JsonStore | null = null;

  static async init(backend: DocumentBackend = capacitorDocuments): Promise<JsonStore> {
    const store = new JsonStore(LOCAL_STORAGE_NAME, backend);
    await store.ready();
    LocalStorageUtil._store = store;
    return store;
  }

  static get store(): JsonStore {
    if (!LocalStorageUtil._store) throw new Error('LocalStorage is not open yet');
    return LocalStorageUtil._store;
  }

  static getItem<T = unknown>(key: string): T | null {
    return LocalStorageUtil.store.getItem<T>(key);
  }

  static setItem(key: string, value: unknown): Promise<boolean> {
    return LocalStorageUtil.store.setItem(key, value);
  }

  static deleteItem(key: string): Promise<boolean> {
    return LocalStorageUtil.store.deleteItem(key);
  }
}
