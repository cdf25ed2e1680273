import { Capacitor } from '@capacitor/core';
import { Directory } from '@capacitor/filesystem';
import { CacheStorageTree } from './CacheStorageTree';
import { CapacitorFileTree } from './CapacitorFileTree';
import { capacitorDocuments, type DocumentBackend } from './DocumentBackend';
import { emptyTree, type FileTree } from './FileTree';
import { capacitorPreferences, type PreferenceBackend } from './PreferenceBackend';

/** What the storage manager opens on this platform. */
export interface StoragePlatform {
  temporaryDirectory(): Promise<FileTree>;
  /** Further cache directories that count towards the cache (Android's external cache). */
  externalCacheDirectories(): Promise<FileTree[]>;
  preferences: PreferenceBackend;
  documents: DocumentBackend;
}

export const devicePlatform: StoragePlatform = {
  async temporaryDirectory() {
    if (Capacitor.isNativePlatform()) return new CapacitorFileTree(Directory.Cache);
    // Cache Storage exists only in secure contexts; elsewhere the browser has nothing to measure.
    return typeof caches === 'undefined' ? emptyTree('caches:') : new CacheStorageTree(caches);
  },
  async externalCacheDirectories() {
    return Capacitor.getPlatform() === 'android' ? [new CapacitorFileTree(Directory.ExternalCache)] : [];
  },
  preferences: capacitorPreferences,
  documents: capacitorDocuments,
};
