import { compressFile, type FileCompressor } from '@/core/device/ImageCompressor';
import { LocalFiles } from '@/core/device/LocalFiles';
import { EnvArgs } from '@/core/EnvArgs';
import { AliyunOssClient } from './OssClient';
import { compressedCopyPath, objectNameFor } from './OssObjectName';
import { AliyunOssClientConfig, AliyunOssPutObjectRequest } from './OssRecords';
import { OssSettings } from './OssSettings';

/** An upload that hears nothing from the host for this long gives up. */
export const UPLOAD_SILENCE_TIMEOUT_MS = 60_000;
export const UPLOAD_TIMEOUT_MESSAGE = '上传超时，请重试';
export const NO_CLIENT_MESSAGE = '上传服务未启动';

export const UPLOAD_COMPRESSION = { quality: 30, minWidth: 1920, minHeight: 1080 } as const;

export interface UploadOptions {
  onProgress?: (currentSize: number, totalSize: number) => void;
}

let client: AliyunOssClient | undefined;
let starting: Promise<AliyunOssClient> | undefined;
let compressor: FileCompressor = compressFile;

function startClient(): Promise<AliyunOssClient> {
  const config = new AliyunOssClientConfig(OssSettings.endpoint, EnvArgs.stsServer);
  const attempt = AliyunOssClient.init(config).then((c) => {
    client = c;
    return c;
  });
  starting = attempt;
  attempt.catch(() => {
    if (starting === attempt) starting = undefined;
  });
  return attempt;
}

/** The started client: waits for a start under way, and starts once more when none succeeded. */
async function readyClient(): Promise<AliyunOssClient> {
  if (client) return client;
  if (starting) {
    try {
      return await starting;
    } catch {
      // fall through to the one retry
    }
  }
  try {
    return await startClient();
  } catch (e) {
    console.debug('upload client start failed', e);
    throw new Error(NO_CLIENT_MESSAGE);
  }
}

function discard(path: string): void {
  LocalFiles.store.remove(path).catch(() => {});
}

/** Waits for the end of one task; a silence of the host ends it as a failure. */
function awaitTask(
  started: AliyunOssClient,
  handler: Awaited<ReturnType<AliyunOssClient['putObject']>>,
  options: UploadOptions,
): Promise<string> {
  return new Promise<string>((resolve, reject) => {
    let timer: ReturnType<typeof setTimeout>;
    const arm = () => {
      clearTimeout(timer);
      timer = setTimeout(() => {
        started.release(handler.taskId);
        reject(new Error(UPLOAD_TIMEOUT_MESSAGE));
      }, UPLOAD_SILENCE_TIMEOUT_MS);
    };
    arm();
    handler.onProgress = (current, total) => {
      arm();
      options.onProgress?.(current, total);
    };
    handler.onSuccess = (url) => {
      clearTimeout(timer);
      resolve(url);
    };
    handler.onFailure = (message) => {
      clearTimeout(timer);
      console.debug('upload failed', message);
      reject(new Error(message));
    };
  });
}

/** The app's object-storage upload: re-compress a local photo, store it, give its URL. */
// biome-ignore lint/complexity/noStaticOnlyClass: the app reaches the upload by name from its root and forms
export class AliyunOss {
  /** Called once from the app root; nothing awaits it, uploads wait for it instead. */
  static init(): Promise<void> {
    return startClient().then(
      () => {},
      (e) => {
        console.debug('upload client start failed', e);
      },
    );
  }

  /** Resolves with the stored object's URL; rejects with an Error whose message says why. */
  static async upLoad(path: string, options: UploadOptions = {}): Promise<string> {
    const objectName = objectNameFor(path);
    const copy = await compressor(path, compressedCopyPath(path), UPLOAD_COMPRESSION);
    try {
      const started = await readyClient();
      const handler = await started.putObject(
        new AliyunOssPutObjectRequest(copy, OssSettings.bucketName, objectName),
      );
      return await awaitTask(started, handler, options);
    } finally {
      discard(copy);
    }
  }

  static dispose(): void {
    client?.dispose();
    client = undefined;
    starting = undefined;
  }

  /** Test seam. */
  static setCompressor(next: FileCompressor): void {
    compressor = next;
  }
}
