import { LocalFiles } from './LocalFiles';

export interface CompressOptions {
  /** 0–100. */
  quality: number;
  minWidth: number;
  minHeight: number;
}

/**
 * Output size: shrunk by one factor until the first side reaches its minimum, never enlarged.
 * A 4032 × 3024 photo with minimums 1920 × 1080 becomes 1920 × 1440.
 */
export function targetSize(
  width: number,
  height: number,
  minWidth: number,
  minHeight: number,
): { width: number; height: number } {
  const scale = Math.max(1, Math.min(width / minWidth, height / minHeight));
  return { width: Math.max(1, Math.round(width / scale)), height: Math.max(1, Math.round(height / scale)) };
}

function canvasToJpeg(canvas: HTMLCanvasElement, quality: number): Promise<Blob> {
  return new Promise((resolve, reject) => {
    canvas.toBlob(
      (blob) => (blob ? resolve(blob) : reject(new Error('图片压缩失败'))),
      'image/jpeg',
      quality / 100,
    );
  });
}

/**
 * Re-encodes an image as JPEG. The bitmap is decoded with its EXIF orientation applied and the
 * canvas re-encode writes no metadata, so the copy stands upright and carries no EXIF.
 */
export async function compressImage(source: Blob, options: CompressOptions): Promise<Blob> {
  const bitmap = await createImageBitmap(source, { imageOrientation: 'from-image' });
  try {
    const size = targetSize(bitmap.width, bitmap.height, options.minWidth, options.minHeight);
    const canvas = document.createElement('canvas');
    canvas.width = size.width;
    canvas.height = size.height;
    const ctx = canvas.getContext('2d');
    if (!ctx) throw new Error('图片压缩失败');
    ctx.drawImage(bitmap, 0, 0, size.width, size.height);
    return await canvasToJpeg(canvas, options.quality);
  } finally {
    bitmap.close();
  }
}

export type FileCompressor = (source: string, target: string, options: CompressOptions) => Promise<string>;

/** Compresses the file at `source` into a new file at `target`; gives the target's path. */
export const compressFile: FileCompressor = async (source, target, options) => {
  const files = LocalFiles.store;
  const blob = await files.read(source);
  await files.write(target, await compressImage(blob, options));
  return target;
};
