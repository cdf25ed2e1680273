import { compressFile, type FileCompressor } from '@/core/device/ImageCompressor';
import { LocalFiles } from '@/core/device/LocalFiles';
import { MultipartFile } from '@/core/http/MultipartFile';
import { StorageManager } from '@/core/storage/StorageManager';

/** The fixed copies that photographs sent straight to the server are written to, each use overwriting the last. */
export type PhotoCopyName = 'face.jpg' | 'idcard.jpg';

let compressor: FileCompressor = compressFile;

function temporaryPath(name: PhotoCopyName): string {
  let root = '';
  try {
    root = StorageManager.temporaryDirectory.root.path;
  } catch {
    // Storage not open (a test): the in-memory files take any path.
  }
  return root && !root.endsWith(':') ? `${root.replace(/\/$/, '')}/${name}` : `/tmp/${name}`;
}

/**
 * The photo at `source` re-compressed as a JPEG of `quality` into its fixed copy, as a file part
 * named after that copy ("application/octet-stream").
 */
export async function compressedPhotoPart(
  source: string,
  name: PhotoCopyName,
  quality: number,
): Promise<MultipartFile> {
  const target = await compressor(source, temporaryPath(name), { quality, minWidth: 1920, minHeight: 1080 });
  return new MultipartFile(await LocalFiles.store.read(target), target);
}

/** Test seam. */
export function useCompressor(next: FileCompressor | undefined): void {
  compressor = next ?? compressFile;
}
