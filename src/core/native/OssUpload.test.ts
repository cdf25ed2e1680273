/*
 * Drives the upload from compression to its outcome against a hand-operated host channel and an
 * in-memory file store. Channel, client, store and compressor are module-wide state, so they are
 * replaced before each test. A test usually starts an upload, lets it reach the channel, sends
 * events by task id, then checks the outcome, the table of pending tasks and whether the temporary
 * copy is gone.
 */
import type { PluginListenerHandle } from '@capacitor/core';
import { LocalFiles, MemoryFileStore } from '@/core/device/LocalFiles';
import { AliyunOssClient } from './OssClient';
import type { OssPlugin, OssPutObjectOptions } from './OssPlugin';
import { AliyunOss, UPLOAD_SILENCE_TIMEOUT_MS, UPLOAD_TIMEOUT_MESSAGE } from './OssUpload';

type Listener = (event: Record<string, unknown>) => void;

/** A host channel whose replies and events the test drives by hand. */
class FakeChannel {
  listeners = new Map<string, Listener[]>();
  puts: OssPutObjectOptions[] = [];
  inits: unknown[] = [];
  /**
   * How many of the next init calls reject; each failure counts it down, so 1 means fail once,
   * then succeed.
   */
  initFailures = 0;
  putFailure: Error | undefined;
  /**
   * Accepted puts are numbered t1, t2 and so on in order, and the tests address their events by
   * these ids. A put refused through putFailure uses up no number.
   */
  private nextId = 1;

  asPlugin(): OssPlugin {
    return this as unknown as OssPlugin;
  }

  async addListener(name: string, listener: Listener): Promise<PluginListenerHandle> {
    this.listeners.set(name, [...(this.listeners.get(name) ?? []), listener]);
    return { remove: async () => {} };
  }

  async init(options: unknown) {
    this.inits.push(options);
    if (this.initFailures > 0) {
      this.initFailures -= 1;
      throw new Error('no plugin');
    }
  }

  async putObject(options: OssPutObjectOptions) {
    if (this.putFailure) throw this.putFailure;
    this.puts.push(options);
    return { taskId: `t${this.nextId++}` };
  }

  send(name: string, event: Record<string, unknown>) {
    // Listeners run synchronously, so the client has routed the event by the time send returns.
    for (const listener of this.listeners.get(name) ?? []) listener(event);
  }
}

/**
 * A zero timer fires after the promise steps already queued, which gives a started upload time to
 * reach the channel and register its handler.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

let channel: FakeChannel;
let files: MemoryFileStore;

beforeEach(() => {
  channel = new FakeChannel();
  // The channel is swapped before the module's client is dropped, so the next start registers its
  // listeners on the new fake and no task of an earlier test stays in the table.
  AliyunOssClient.setChannel(channel.asPlugin());
  AliyunOss.dispose();
  files = new MemoryFileStore();
  LocalFiles.use(files);
  // The copy is really written to the store, so that its removal after the upload can be observed.
  AliyunOss.setCompressor(async (_source, target) => {
    await files.write(target, new Blob(['jpeg']));
    return target;
  });
});

async function started(path: string) {
  // Both endings become plain values, so an upload that fails before the test awaits it does not
  // raise an unhandled rejection.
  const outcome = AliyunOss.upLoad(path).then(
    (url) => ({ url }),
    (e: Error) => ({ error: e.message }),
  );
  await flush();
  // The promise is wrapped in an object because an async function returning it bare would wait for
  // the upload to end, before the test could send the event that ends it.
  return { outcome };
}

describe('object-storage upload', () => {
  it('sends the compressed copy under a fresh object name with the client key', async () => {
    await AliyunOss.init();
    expect(channel.inits[0]).toMatchObject({ clientKey: 'primary' });
    const { outcome } = await started('/a/b/photo.jpg');
    const [put] = channel.puts;
    expect(put).toMatchObject({ file: '/a/b/photo.jpg.temp.jpg', clientKey: 'primary' });
    expect(put.objectName).toMatch(/^[0-9a-f]{32}\.jpg$/);
    channel.send('onSuccess', { taskId: 't1', url: 'https://oss/x.jpg' });
    expect(await outcome).toEqual({ url: 'https://oss/x.jpg' });
    expect(files.has('/a/b/photo.jpg.temp.jpg')).toBe(false);
    expect(AliyunOssClient.pendingTaskIds).toEqual([]);
  });

  it('completes two parallel uploads by task id whatever the order of their events', async () => {
    await AliyunOss.init();
    const { outcome: first } = await started('/p/one.png');
    const { outcome: second } = await started('/p/two.png');
    // The second task ends first; matching by arrival order would give "u2" to the first upload.
    channel.send('onSuccess', { taskId: 't2', url: 'u2' });
    channel.send('onSuccess', { taskId: 't1', url: 'u1' });
    expect(await first).toEqual({ url: 'u1' });
    expect(await second).toEqual({ url: 'u2' });
  });

  it('ignores progress, blank urls and blank messages, reporting progress to the caller', async () => {
    await AliyunOss.init();
    const progress: number[][] = [];
    let settled = false;
    const upload = AliyunOss.upLoad('/p/x.jpg', { onProgress: (c, t) => progress.push([c, t]) });
    upload.finally(() => {
      settled = true;
    });
    await flush();
    channel.send('onProgress', { taskId: 't1', currentSize: 5, totalSize: 10 });
    channel.send('onSuccess', { taskId: 't1', url: '   ' });
    channel.send('onFailure', { taskId: 't1', errorMessage: ' ' });
    // No handler waits under this id, so the result is dropped without touching t1.
    channel.send('onSuccess', { taskId: 'never-started', url: 'other' });
    await flush();
    expect(settled).toBe(false);
    expect(progress).toEqual([[5, 10]]);
    expect(AliyunOssClient.pendingTaskIds).toEqual(['t1']);
    channel.send('onSuccess', { taskId: 't1', url: 'done' });
    await expect(upload).resolves.toBe('done');
  });

  it('fails with the host message, releasing the copy and the handler', async () => {
    await AliyunOss.init();
    const { outcome } = await started('/p/x.jpg');
    channel.send('onFailure', { taskId: 't1', errorMessage: '存储凭证无效' });
    expect(await outcome).toEqual({ error: '存储凭证无效' });
    expect(files.has('/p/x.jpg.temp.jpg')).toBe(false);
    expect(AliyunOssClient.pendingTaskIds).toEqual([]);
  });

  it('fails when the start of the upload command fails, releasing the copy', async () => {
    await AliyunOss.init();
    // The rejection comes after the copy was made but before a handler exists, so only the copy
    // needs releasing.
    channel.putFailure = new Error('channel broken');
    const { outcome } = await started('/p/x.jpg');
    expect(await outcome).toEqual({ error: 'channel broken' });
    expect(files.has('/p/x.jpg.temp.jpg')).toBe(false);
  });

  it('gives up after a long silence and drops the late events', async () => {
    vi.useFakeTimers();
    try {
      await AliyunOss.init();
      const outcome = AliyunOss.upLoad('/p/x.jpg').catch((e: Error) => e.message);
      // Advancing by 0 runs the pending promise steps; flush would hang here, since its own timer
      // is faked too.
      await vi.advanceTimersByTimeAsync(0);
      channel.send('onProgress', { taskId: 't1', currentSize: 1, totalSize: 10 });
      // The progress event restarted the silence timer, so the limit counts from it: at 59,999 ms
      // the task still waits, and one more millisecond ends it.
      await vi.advanceTimersByTimeAsync(UPLOAD_SILENCE_TIMEOUT_MS - 1);
      expect(AliyunOssClient.pendingTaskIds).toEqual(['t1']);
      await vi.advanceTimersByTimeAsync(1);
      expect(await outcome).toBe(UPLOAD_TIMEOUT_MESSAGE);
      expect(AliyunOssClient.pendingTaskIds).toEqual([]);
      expect(files.has('/p/x.jpg.temp.jpg')).toBe(false);
      expect(() => channel.send('onSuccess', { taskId: 't1', url: 'late' })).not.toThrow();
    } finally {
      // Restored even when an assertion fails, as later tests wait on real timers in flush.
      vi.useRealTimers();
    }
  });

  it('waits for a start under way and retries a failed start once', async () => {
    channel.initFailures = 1;
    // Left unawaited so that the upload meets a start that is failing or has just failed. Either
    // way it starts once more: the first init rejects, the second succeeds, two in total.
    void AliyunOss.init();
    const { outcome } = await started('/p/x.jpg');
    expect(channel.inits).toHaveLength(2);
    channel.send('onSuccess', { taskId: 't1', url: 'u' });
    expect(await outcome).toEqual({ url: 'u' });
  });

  it('fails with a message when no start succeeds, releasing the copy', async () => {
    // One failure is used up by init, the other by the single start the upload makes itself.
    channel.initFailures = 2;
    await AliyunOss.init();
    const { outcome } = await started('/p/x.jpg');
    expect(await outcome).toEqual({ error: '上传服务未启动' });
    expect(files.has('/p/x.jpg.temp.jpg')).toBe(false);
  });

  it('fails without sending anything when the compression fails', async () => {
    await AliyunOss.init();
    // Compression comes before the client is asked for, so its error passes through unchanged and
    // no put is sent.
    AliyunOss.setCompressor(async () => {
      throw new Error('Image file does not exist');
    });
    expect(await (await started('/p/missing.jpg')).outcome).toEqual({ error: 'Image file does not exist' });
    expect(channel.puts).toEqual([]);
  });
});
