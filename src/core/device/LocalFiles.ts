import { Capacitor } from '@capacitor/core';
import { Directory, Filesystem } from '@capacitor/filesystem';
import { v4 as uuidV4 } from 'uuid';

/** Files the device services pass around by path: picked photos, captures, compressed copies. */
export interface LocalFileStore {
  /** Rejects with "Image file does not exist" when nothing is stored at `path`. */
  read(path: string): Promise<Blob>;
  write(path: string, blob: Blob): Promise<void>;
  remove(path: string): Promise<void>;
  /** Keeps `blob` as a new file named `name` and gives its path. */
  create(blob: Blob, name: string): Promise<string>;
}

export const MISSING_FILE = 'Image file does not exist';

/** The browser has no file paths: blobs are kept in memory under made-up paths. */
export class MemoryFileStore implements LocalFileStore {
  private readonly files = new Map<string, Blob>();

  async read(path: string): Promise<Blob> {
    const blob = this.files.get(path);
    if (!blob) throw new Error(MISSING_FILE);
    return blob;
  }

  async write(path: string, blob: Blob): Promise<void> {
    this.files.set(path, blob);
  }

  async remove(path: string): Promise<void> {
    this.files.delete(path);
  }

  async create(blob: Blob, name: string): Promise<string> {
    const path = `/tmp/${uuidV4().replace(/-/g, '')}/${name.replace(/[/\\]/g, '_') || 'image.jpg'}`;
    this.files.set(path, blob);
    return path;
  }

  has(path: string): boolean {
    return this.files.has(path);
  }
}

function base64Of(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result).replace(/^data:[^,]*,/, ''));
    reader.onerror = () => reject(reader.error ?? new Error('file could not be read'));
    reader.readAsDataURL(blob);
  });
}

/** The host's file system; new files go to its cache directory. */
class HostFileStore implements LocalFileStore {
  async read(path: string): Promise<Blob> {
    const res = await fetch(Capacitor.convertFileSrc(path)).catch(() => null);
    if (!res?.ok) throw new Error(MISSING_FILE);
    return res.blob();
  }

  async write(path: string, blob: Blob): Promise<void> {
    await Filesystem.writeFile({ path, data: await base64Of(blob) });
  }

  async remove(path: string): Promise<void> {
    await Filesystem.deleteFile({ path });
  }

  async create(blob: Blob, name: string): Promise<string> {
    const written = await Filesystem.writeFile({
      path: `photos/${uuidV4().replace(/-/g, '')}_${name}`,
      data: await base64Of(blob),
      directory: Directory.Cache,
      recursive: true,
    });
    return written.uri;
  }
}

let store: LocalFileStore | undefined;

export const LocalFiles = {
  get store(): LocalFileStore {
    store ??= Capacitor.isNativePlatform() ? new HostFileStore() : new MemoryFileStore();
    return store;
  },
  /** Test seam. */
  use(next: LocalFileStore): void {
    store = next;
  },
};
