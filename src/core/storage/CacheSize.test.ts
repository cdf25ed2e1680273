/*
 * Tests size formatting, then measuring and clearing of cache trees, against an in-memory
 * `FileTree`. The tree refuses to delete a directory that still has content, so a wrong deletion
 * order or an attempt to remove a folder holding the image cache surfaces as an error. The later
 * tests go through `StorageManager`, which must be given a platform with `init` before its cache
 * calls and which joins the temporary directory with the external ones.
 */
import { deleteTree, formatSize, IMAGE_CACHE_MARK, totalSize } from './CacheSize';
import type { FileEntry, FileTree } from './FileTree';
import { StorageManager } from './StorageManager';
import type { StoragePlatform } from './StoragePlatform';

/** A directory tree in memory: paths of files with their sizes; directories are implied. */
class MemoryTree implements FileTree {
  readonly root: FileEntry;
  readonly files = new Map<string, number>();
  readonly dirs = new Set<string>();

  constructor(rootPath: string, files: Record<string, number>) {
    this.root = { path: rootPath, kind: 'directory' };
    this.dirs.add(rootPath);
    for (const [path, size] of Object.entries(files)) {
      this.files.set(`${rootPath}/${path}`, size);
      const parts = path.split('/');
      // Registers each parent folder of the file: 'upload/deep/b.jpg' adds 'upload' and
      // 'upload/deep'. Starting at 1 skips the root, which is already in the set, and stopping
      // before `parts.length` leaves out the file name.
      for (let i = 1; i < parts.length; i++) this.dirs.add(`${rootPath}/${parts.slice(0, i).join('/')}`);
    }
  }

  private isChild(dir: string, path: string): boolean {
    // Direct children only: under '/tmp', '/tmp/upload' counts but '/tmp/upload/a.jpg' does not.
    // Otherwise the recursive walk would count nested files more than once.
    return path.startsWith(`${dir}/`) && !path.slice(dir.length + 1).includes('/');
  }

  async list(dir: FileEntry): Promise<FileEntry[]> {
    // The spread copies the set, so entries deleted while the caller walks the returned list do
    // not disturb it.
    const dirs = [...this.dirs].filter((d) => this.isChild(dir.path, d));
    const files = [...this.files.keys()].filter((f) => this.isChild(dir.path, f));
    return [
      ...dirs.map((path): FileEntry => ({ path, kind: 'directory' })),
      ...files.map((path): FileEntry => ({ path, kind: 'file' })),
    ];
  }

  /**
   * The entries from `list` carry no `size`, so `totalSize` falls back to this call for every
   * file.
   */
  async length(file: FileEntry): Promise<number> {
    return this.files.get(file.path) ?? 0;
  }

  async delete(entry: FileEntry): Promise<void> {
    if (entry.kind === 'file') {
      this.files.delete(entry.path);
      return;
    }
    const inside = [...this.dirs, ...this.files.keys()].some((p) => p.startsWith(`${entry.path}/`));
    if (inside) throw new Error(`directory not empty: ${entry.path}`);
    this.dirs.delete(entry.path);
  }
}

/**
 * Only the two directory sources matter to these tests; preferences and documents are inert stubs
 * that complete the interface.
 */
function memoryPlatform(temp: FileTree, external: FileTree[] = []): StoragePlatform {
  return {
    temporaryDirectory: async () => temp,
    externalCacheDirectories: async () => external,
    preferences: { keys: async () => [], get: async () => null, set: async () => {}, remove: async () => {} },
    documents: { read: async () => null, write: async () => {} },
  };
}

describe('formatSize', () => {
  // The rows sit on both sides of each step, since the loop divides only while the value is above
  // 1024. So 1024 stays in bytes, while 1025 / 1024 ≈ 1.001 prints as 1.00KB. The last row is
  // divided three times to 5120 and stops there, GB being the last unit.
  it.each([
    [0, '0.00B'],
    [1, '1.00B'],
    [1024, '1024.00B'],
    [1025, '1.00KB'],
    [1536, '1.50KB'],
    [1_048_576, '1024.00KB'],
    [1_048_577, '1.00MB'],
    [1_073_741_825, '1.00GB'],
    [5 * 1024 ** 4, '5120.00GB'],
  ])('%d bytes → %s', (bytes, text) => {
    expect(formatSize(bytes)).toBe(text);
  });
});

describe('cache size and clearing', () => {
  const imageFile = `${IMAGE_CACHE_MARK}/a1.png`;

  it('counts everything but the image cache, and clearing keeps the image cache and the root', async () => {
    const temp = new MemoryTree('/tmp', {
      'photo.jpg': 1000,
      'upload/a.jpg': 500,
      'upload/deep/b.jpg': 24,
      [imageFile]: 99_999,
    });
    // 1000 + 500 + 24; the 99,999 bytes of the image cache are left out.
    expect(await totalSize(temp)).toBe(1524);

    await deleteTree(temp);
    expect([...temp.files.keys()]).toEqual([`/tmp/${imageFile}`]);
    expect(temp.dirs).toEqual(new Set(['/tmp', `/tmp/${IMAGE_CACHE_MARK}`]));
    expect(await totalSize(temp)).toBe(0);
  });

  it('keeps a folder that still holds the image cache instead of failing on it', async () => {
    const temp = new MemoryTree('/tmp', { [`nested/${imageFile}`]: 10, 'nested/x.bin': 5 });
    // False is the answer for a root in any case, as the root is never deleted. The point is that
    // the promise resolves: trying to delete 'nested' with the image still inside would throw.
    await expect(deleteTree(temp)).resolves.toBe(false);
    expect([...temp.files.keys()]).toEqual([`/tmp/nested/${imageFile}`]);
  });

  it('measures and clears the temporary directory and the external caches together', async () => {
    const temp = new MemoryTree('/tmp', { 'a.jpg': 1024, [imageFile]: 5000 });
    const external = new MemoryTree('/ext', { 'b/c.log': 512 });
    await StorageManager.init(memoryPlatform(temp, [external]));

    // 1024 + 512 = 1536 bytes, or 1.5 × 1024. Counting the 5000 image bytes as well would give
    // 6.38KB.
    expect(await StorageManager.loadCache()).toBe('1.50KB');
    await StorageManager.clearCache();
    expect(await StorageManager.loadCache()).toBe('0.00B');
    expect(temp.dirs.has('/tmp')).toBe(true);
    expect(external.files.size).toBe(0);
  });

  it('fails the clearing as a whole when a deletion fails, keeping what went before', async () => {
    const temp = new MemoryTree('/tmp', { 'a.jpg': 1, 'b.jpg': 2 });
    // Bound before the method is replaced, so that the override can still reach the real deletion
    // with the right `this`.
    const original = temp.delete.bind(temp);
    temp.delete = async (entry) => {
      if (entry.path.endsWith('b.jpg')) throw new Error('busy');
      await original(entry);
    };
    await StorageManager.init(memoryPlatform(temp));
    await expect(StorageManager.clearCache()).rejects.toThrow('busy');
    // Files are listed in insertion order, so 'a.jpg' is already gone when 'b.jpg' fails; nothing
    // restores it.
    expect([...temp.files.keys()]).toEqual(['/tmp/b.jpg']);
  });
});
