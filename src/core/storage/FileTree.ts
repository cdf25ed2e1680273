export type EntryKind = 'file' | 'directory' | 'other';

export interface FileEntry {
  readonly path: string;
  readonly kind: EntryKind;
  /** Size in bytes when the listing already knows it. */
  readonly size?: number;
}

/** One directory tree of the device that the app may measure and empty. */
export interface FileTree {
  readonly root: FileEntry;
  /** Direct entries of a directory. */
  list(dir: FileEntry): Promise<FileEntry[]>;
  length(file: FileEntry): Promise<number>;
  /** Deletes a file or an empty directory. */
  delete(entry: FileEntry): Promise<void>;
}

/** A tree with nothing in it, for platforms that have no such directory. */
export function emptyTree(path: string): FileTree {
  return {
    root: { path, kind: 'directory' },
    list: async () => [],
    length: async () => 0,
    delete: async () => {},
  };
}
