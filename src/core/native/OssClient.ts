import type { PluginListenerHandle } from '@capacitor/core';
import { OssChannel, type OssPlugin } from './OssPlugin';
import {
  type AliyunOssClientConfig,
  type AliyunOssPutObjectRequest,
  OSS_CLIENT_KEY,
  PutObjectEventHandler,
  PutObjectResult,
} from './OssRecords';

type ResultListener = (result: PutObjectResult) => void;

let channel: OssPlugin = OssChannel;
let channelListening: Promise<PluginListenerHandle[]> | null = null;
const streamListeners = new Set<ResultListener>();
const handlers = new Map<string, PutObjectEventHandler>();

function emit(result: PutObjectResult): void {
  for (const listener of [...streamListeners]) listener(result);
}

function taskIdOf(event: { taskId?: unknown }): string {
  return event.taskId == null ? '' : String(event.taskId);
}

/** The channel's incoming events become results on the stream; installed at the channel's first use. */
function listenToChannel(): Promise<PluginListenerHandle[]> {
  channelListening ??= Promise.all([
    channel.addListener('onProgress', (e) =>
      emit(new PutObjectResult(taskIdOf(e), '', Number(e.currentSize), Number(e.totalSize))),
    ),
    channel.addListener('onSuccess', (e) => emit(new PutObjectResult(taskIdOf(e), e.url))),
    channel.addListener('onFailure', (e) =>
      emit(new PutObjectResult(taskIdOf(e), undefined, undefined, undefined, e.errorMessage)),
    ),
  ]);
  return channelListening;
}

/** Routes each result to the upload waiting on its task id; an ended task leaves the table. */
function route(result: PutObjectResult): void {
  const handler = handlers.get(result.taskId);
  if (!handler) return;
  if (result.isFinished || result.isError) handlers.delete(result.taskId);
  handler.dispatch(result);
}

/** Client of the host's upload channel: starts uploads and matches their events by task id. */
export class AliyunOssClient {
  static async init(config: AliyunOssClientConfig): Promise<AliyunOssClient> {
    await listenToChannel();
    await channel.init({ ...config.toMap(), clientKey: OSS_CLIENT_KEY });
    streamListeners.add(route);
    return new AliyunOssClient();
  }

  /** Starts the upload; the returned handler is in the table before any event of its task is routed. */
  async putObject(request: AliyunOssPutObjectRequest): Promise<PutObjectEventHandler> {
    const reply = await channel.putObject({ ...request.toMap(), clientKey: OSS_CLIENT_KEY });
    const taskId = reply?.taskId == null ? '' : String(reply.taskId);
    if (taskId === '') throw new Error('上传服务未返回任务编号');
    const handler = new PutObjectEventHandler(taskId);
    handlers.set(taskId, handler);
    return handler;
  }

  /** Forgets a task whose upload gave up waiting, so its late events are dropped. */
  release(taskId: string): void {
    handlers.delete(taskId);
  }

  dispose(): void {
    streamListeners.clear();
    handlers.clear();
  }

  /** Test seam: the channel the client talks to, with fresh listening state. */
  static setChannel(next: OssPlugin): void {
    channel = next;
    channelListening = null;
    streamListeners.clear();
    handlers.clear();
  }

  static get pendingTaskIds(): string[] {
    return [...handlers.keys()];
  }
}
