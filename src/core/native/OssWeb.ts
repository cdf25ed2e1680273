import { WebPlugin } from '@capacitor/core';
import axios, { type AxiosInstance } from 'axios';
import { LocalFiles } from '@/core/device/LocalFiles';
import type { OssInitOptions, OssPlugin, OssPutObjectOptions } from './OssPlugin';

/** Temporary credentials as the credential service hands them out. */
export interface StsCredentials {
  AccessKeyId: string;
  AccessKeySecret: string;
  SecurityToken: string;
  /** ISO time after which the credentials are refused. */
  Expiration: string;
}

/** Credentials are fetched again this long before they expire. */
const RENEW_MARGIN_MS = 60_000;

/** The storage lives beside the credential service: ".../oss/sts" stores under ".../oss/<bucket>". */
export function storageBase(stsServer: string): string {
  return new URL('.', stsServer).href;
}

function messageOf(error: unknown): string {
  if (axios.isAxiosError(error)) {
    const msg = (error.response?.data as { msg?: unknown } | undefined)?.msg;
    if (typeof msg === 'string' && msg.trim()) return msg;
    if (error.response) return `存储服务错误（${error.response.status}）`;
    return '网络连接失败';
  }
  const text = error instanceof Error ? error.message : String(error);
  return text.trim() || '上传失败';
}

/**
 * The upload channel in a plain browser: a form upload (as the storage service's POST object) to
 * the storage address, with temporary credentials from the credential service.
 */
export class OssWeb extends WebPlugin implements OssPlugin {
  private stsServer = '';
  private credentials: StsCredentials | undefined;
  private nextTask = 1;

  constructor(private readonly http: AxiosInstance = axios.create({ timeout: 60_000 })) {
    super();
  }

  async init(options: OssInitOptions): Promise<void> {
    if (!options.stsServer) throw new Error('缺少存储凭证服务地址');
    new URL(options.stsServer);
    this.stsServer = options.stsServer;
    this.credentials = undefined;
  }

  async putObject(options: OssPutObjectOptions): Promise<{ taskId: string }> {
    if (!this.stsServer) throw new Error('上传服务未初始化');
    const taskId = `web-${this.nextTask++}`;
    // The reply reaches the app before the first event of its task.
    setTimeout(() => void this.transfer(taskId, options), 0);
    return { taskId };
  }

  private async transfer(taskId: string, options: OssPutObjectOptions): Promise<void> {
    try {
      const blob = await LocalFiles.store.read(options.file);
      const url = await this.send(taskId, options, blob).catch(async (error: unknown) => {
        // Credentials held from before may have been revoked: fetch fresh ones once.
        if (!axios.isAxiosError(error) || error.response?.status !== 403) throw error;
        this.credentials = undefined;
        return this.send(taskId, options, blob);
      });
      this.notifyListeners('onSuccess', { taskId, url });
    } catch (error) {
      this.notifyListeners('onFailure', { taskId, errorMessage: messageOf(error) });
    }
  }

  private async send(taskId: string, options: OssPutObjectOptions, blob: Blob): Promise<string> {
    const credentials = await this.validCredentials();
    const form = new FormData();
    form.append('key', options.objectName);
    form.append('OSSAccessKeyId', credentials.AccessKeyId);
    form.append('x-oss-security-token', credentials.SecurityToken);
    form.append('success_action_status', '200');
    form.append('file', blob, options.objectName);
    const base = storageBase(this.stsServer);
    const bucket = encodeURIComponent(options.bucketName);
    await this.http.post(`${base}${bucket}`, form, {
      onUploadProgress: (e) => {
        this.notifyListeners('onProgress', {
          taskId,
          currentSize: e.loaded,
          totalSize: e.total ?? blob.size,
        });
      },
    });
    return `${base}${bucket}/${encodeURIComponent(options.objectName)}`;
  }

  private async validCredentials(): Promise<StsCredentials> {
    const held = this.credentials;
    if (held && Date.parse(held.Expiration) - Date.now() > RENEW_MARGIN_MS) return held;
    const { data } = await this.http.get<StsCredentials & { StatusCode?: number }>(this.stsServer);
    if (!data?.SecurityToken || !data.AccessKeyId) throw new Error('获取存储凭证失败');
    this.credentials = data;
    return data;
  }
}
