import { capacitorPreferences, type PreferenceBackend } from './PreferenceBackend';
import { LOCAL_STORAGE_NAME } from './StorageKeys';

/**
 * The key-value preference store. Every value is loaded into memory once at start, so reads are
 * synchronous and see every write at once; writes reach the device behind the memory copy, one
 * after another in the order they were made.
 */
// biome-ignore lint/complexity/noStaticOnlyClass: one app-wide holder reached by name from every layer
export class PreferenceStore {
  private static values = new Map<string, string>();
  private static backend: PreferenceBackend = capacitorPreferences;
  private static queue: Promise<unknown> = Promise.resolve();

  static async init(backend: PreferenceBackend = capacitorPreferences): Promise<void> {
    const values = new Map<string, string>();
    for (const key of await backend.keys()) {
      // The JSON store shares the device storage but is not a preference.
      if (key === LOCAL_STORAGE_NAME) continue;
      const value = await backend.get(key);
      if (value !== null && value !== undefined) values.set(key, value);
    }
    PreferenceStore.backend = backend;
    PreferenceStore.values = values;
    PreferenceStore.queue = Promise.resolve();
  }

  static getString(key: string): string | null {
    return PreferenceStore.values.get(key) ?? null;
  }

  static has(key: string): boolean {
    return PreferenceStore.values.has(key);
  }

  /** Writing no value removes the key. Resolves with whether the device accepted the write. */
  static setString(key: string, value: string | null | undefined): Promise<boolean> {
    if (value === null || value === undefined) return PreferenceStore.remove(key);
    PreferenceStore.values.set(key, value);
    const backend = PreferenceStore.backend;
    return PreferenceStore.persist(() => backend.set(key, value));
  }

  static remove(key: string): Promise<boolean> {
    PreferenceStore.values.delete(key);
    const backend = PreferenceStore.backend;
    return PreferenceStore.persist(() => backend.remove(key));
  }

  private static persist(write: () => Promise<void>): Promise<boolean> {
    const done = PreferenceStore.queue.then(write).then(
      () => true,
      (e: unknown) => {
        console.debug('preference write failed', e);
        return false;
      },
    );
    PreferenceStore.queue = done;
    return done;
  }
}
