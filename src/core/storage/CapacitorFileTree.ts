/*
 * Lists, measures and deletes entries of one Capacitor directory. Paths are relative to that
 * directory, so an entry from `list` can go straight back into `list`, `length` or `delete` of the
 * same tree.
 */
import { type Directory, Filesystem } from '@capacitor/filesystem';
import type { FileEntry, FileTree } from './FileTree';

/**
 * The root has an empty path, so its children keep their bare name; otherwise trailing slashes are
 * dropped first: "a/" and "b" give "a/b".
 */
function join(dir: string, name: string): string {
  return dir ? `${dir.replace(/\/+$/, '')}/${name}` : name;
}

/** A directory of the device (the cache directory and its kin) through the host's file channel. */
export class CapacitorFileTree implements FileTree {
  readonly root: FileEntry = { path: '', kind: 'directory' };

  constructor(private readonly directory: Directory) {}

  async list(dir: FileEntry): Promise<FileEntry[]> {
    const { files } = await Filesystem.readdir({ path: dir.path, directory: this.directory });
    return files.map((f) => ({ path: join(dir.path, f.name), kind: f.type, size: f.size }));
  }

  async length(file: FileEntry): Promise<number> {
    return (await Filesystem.stat({ path: file.path, directory: this.directory })).size;
  }

  async delete(entry: FileEntry): Promise<void> {
    if (entry.kind === 'directory') {
      await Filesystem.rmdir({ path: entry.path, directory: this.directory });
    } else {
      await Filesystem.deleteFile({ path: entry.path, directory: this.directory });
    }
  }
}
