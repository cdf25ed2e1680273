import type { FileEntry, FileTree } from './FileTree';

/** Folder of the network-image cache: never counted, never deleted. */
export const IMAGE_CACHE_MARK = 'libCachedImageData';

const UNITS = ['B', 'KB', 'MB', 'GB'] as const;

/** "1.50KB": divides by 1024 while the value is above 1024; GB is the largest unit. */
export function formatSize(bytes: number): string {
  let value = bytes;
  let unit = 0;
  while (value > 1024 && unit < UNITS.length - 1) {
    value /= 1024;
    unit++;
  }
  return `${value.toFixed(2)}${UNITS[unit]}`;
}

/** Bytes in one file or directory tree, without the image cache; entries measured one by one. */
export async function totalSize(tree: FileTree, entry: FileEntry = tree.root): Promise<number> {
  if (entry.path.includes(IMAGE_CACHE_MARK)) return 0;
  if (entry.kind === 'file') return entry.size ?? (await tree.length(entry));
  if (entry.kind !== 'directory') return 0;
  let total = 0;
  for (const child of await tree.list(entry)) total += await totalSize(tree, child);
  return total;
}

/**
 * Deletes a file or directory tree, keeping the image cache and the tree's root. A directory is
 * removed only once everything in it went, so one that still holds the image cache stays.
 * Resolves with whether the entry is gone.
 */
export async function deleteTree(tree: FileTree, entry: FileEntry = tree.root): Promise<boolean> {
  if (entry.path.includes(IMAGE_CACHE_MARK)) return false;
  let emptied = true;
  if (entry.kind === 'directory') {
    for (const child of await tree.list(entry)) {
      if (!(await deleteTree(tree, child))) emptied = false;
    }
  }
  if (entry === tree.root || entry.path === tree.root.path || !emptied) return false;
  await tree.delete(entry);
  return true;
}
