import type { FileEntry, FileTree } from './FileTree';

interface CacheEntry extends FileEntry {
  readonly cacheName?: string;
  readonly request?: Request;
}

const ROOT = 'caches:';

/**
 * The browser's stand-in for the temporary directory: the origin's Cache Storage. Each named cache
 * is a directory, each stored response a file of its body's size. The browser's own HTTP cache is
 * out of the page's reach and is not part of it.
 */
export class CacheStorageTree implements FileTree {
  readonly root: FileEntry = { path: ROOT, kind: 'directory' };

  constructor(private readonly storage: CacheStorage) {}

  async list(dir: FileEntry): Promise<FileEntry[]> {
    const { cacheName } = dir as CacheEntry;
    if (cacheName === undefined) {
      const names = await this.storage.keys();
      return names.map(
        (name): CacheEntry => ({ path: `${ROOT}/${name}`, kind: 'directory', cacheName: name }),
      );
    }
    const cache = await this.storage.open(cacheName);
    const requests = await cache.keys();
    return requests.map(
      (request): CacheEntry => ({ path: `${dir.path}/${request.url}`, kind: 'file', cacheName, request }),
    );
  }

  async length(file: FileEntry): Promise<number> {
    const { cacheName, request } = file as CacheEntry;
    if (cacheName === undefined || !request) return 0;
    const response = await (await this.storage.open(cacheName)).match(request);
    return response ? (await response.blob()).size : 0;
  }

  async delete(entry: FileEntry): Promise<void> {
    const { cacheName, request } = entry as CacheEntry;
    if (cacheName === undefined) return;
    if (request) await (await this.storage.open(cacheName)).delete(request);
    else await this.storage.delete(cacheName);
  }
}
