// @vitest-environment node
import { HttpResponse, http } from 'msw';
import { setupServer } from 'msw/node';
import { LocalFiles, MemoryFileStore } from '@/core/device/LocalFiles';
import { createApp } from '../../../mock-server/app';
import { Db } from '../../../mock-server/db';
import { ossState } from '../../../mock-server/routes/oss';
import { OssWeb } from './OssWeb';

/**
 * Requests to this host are intercepted in the process and answered by the mock server's app, so
 * nothing has to listen there.
 */
const BASE = 'http://mock.test';
const db = new Db();
const app = createApp(db);
const server = setupServer(
  http.all(`${BASE}/*`, async ({ request }) => {
    // The app's reply is read to the end and rebuilt as a mock response with the same status and
    // headers.
    const reply = await app.fetch(request);
    return new HttpResponse(await reply.arrayBuffer(), { status: reply.status, headers: reply.headers });
  }),
);

// A request that no handler matches fails instead of going out to the network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());

type Event = { name: string; data: Record<string, unknown> };

/**
 * Runs one upload and returns its events in order, up to the success or failure that ends it.
 * Listeners are attached before putObject, so no event can be missed; they stay attached, but each
 * call collects into its own array.
 */
async function upload(plugin: OssWeb, file: string, objectName: string): Promise<Event[]> {
  const events: Event[] = [];
  const ended = new Promise<void>((resolve) => {
    for (const name of ['onProgress', 'onSuccess', 'onFailure'] as const)
      void plugin.addListener(name as 'onProgress', (data) => {
        events.push({ name, data: data as unknown as Record<string, unknown> });
        if (name !== 'onProgress') resolve();
      });
  });
  const { taskId } = await plugin.putObject({
    file,
    bucketName: 'tavrin-app',
    objectName,
    clientKey: 'primary',
  });
  await ended;
  expect(events.every((e) => e.data.taskId === taskId)).toBe(true);
  return events;
}

describe('browser upload channel against the stand-in storage', () => {
  let files: MemoryFileStore;

  beforeEach(() => {
    db.reset();
    files = new MemoryFileStore();
    LocalFiles.use(files);
  });

  it('stores the file with fresh credentials and reports the object URL', async () => {
    const plugin = new OssWeb();
    await plugin.init({ endpoint: 'oss.test', stsServer: `${BASE}/oss/sts`, clientKey: 'primary' });
    const bytes = new Uint8Array([0xff, 0xd8, 0xff, 0xd9]);
    await files.write('/tmp/a.jpg.temp.jpg', new Blob([bytes], { type: 'image/jpeg' }));
    const events = await upload(plugin, '/tmp/a.jpg.temp.jpg', 'abc.jpg');
    // Progress events may come first, so only the last event is compared.
    const end = events[events.length - 1];
    // The address is built from the credential service's: the last segment of "/oss/sts" is
    // dropped, then bucket and object name are appended, giving "/oss/tavrin-app/abc.jpg".
    expect(end).toEqual({
      name: 'onSuccess',
      data: { taskId: expect.any(String), url: `${BASE}/oss/tavrin-app/abc.jpg` },
    });
    const stored = ossState(db).objects.get('tavrin-app/abc.jpg');
    expect(stored?.contentType).toBe('image/jpeg');
    expect(stored?.bytes).toEqual(bytes);
  });

  it('reports a missing file as a failure event, not an error', async () => {
    const plugin = new OssWeb();
    await plugin.init({ endpoint: 'oss.test', stsServer: `${BASE}/oss/sts`, clientKey: 'primary' });
    // putObject still resolves with a task id, because the file is read only later in the
    // transfer, whose errors become onFailure events.
    const events = await upload(plugin, '/tmp/none.jpg', 'x.jpg');
    expect(events).toEqual([
      { name: 'onFailure', data: { taskId: expect.any(String), errorMessage: 'Image file does not exist' } },
    ]);
  });

  it('fetches fresh credentials once when the held ones are refused', async () => {
    const plugin = new OssWeb();
    await plugin.init({ endpoint: 'oss.test', stsServer: `${BASE}/oss/sts`, clientKey: 'primary' });
    await files.write('/tmp/b.jpg', new Blob([new Uint8Array([1])], { type: 'image/jpeg' }));
    await upload(plugin, '/tmp/b.jpg', 'b.jpg');
    // The plugin still holds the credentials of the first upload, unexpired by its own check,
    // while the server no longer knows them. The refusal makes it drop them, fetch new ones and
    // send the form again.
    ossState(db).credentials.clear();
    const events = await upload(plugin, '/tmp/b.jpg', 'c.jpg');
    expect(events.at(-1)?.name).toBe('onSuccess');
    expect(ossState(db).objects.has('tavrin-app/c.jpg')).toBe(true);
  });

  it('reports the storage refusal text', async () => {
    const plugin = new OssWeb();
    await plugin.init({ endpoint: 'oss.test', stsServer: `${BASE}/oss/sts`, clientKey: 'primary' });
    await files.write('/tmp/b.jpg', new Blob([new Uint8Array([1])], { type: 'image/jpeg' }));
    // This handler takes precedence over the general one and answers the repeated post as well, so
    // the second 403 ends the task with the server's msg as its text. Credential requests still
    // reach the mock app.
    server.use(
      http.post(`${BASE}/oss/tavrin-app`, () => HttpResponse.json({ msg: '存储凭证无效' }, { status: 403 })),
    );
    const events = await upload(plugin, '/tmp/b.jpg', 'c.jpg');
    // Removes the override, so later tests post to the mock app again.
    server.resetHandlers();
    expect(events.at(-1)).toEqual({
      name: 'onFailure',
      data: { taskId: expect.any(String), errorMessage: '存储凭证无效' },
    });
  });

  it('refuses to start without a credential service', async () => {
    // init is async, so its check of the address surfaces as a rejection, not as a synchronous
    // throw.
    await expect(new OssWeb().init({ endpoint: 'e', stsServer: '', clientKey: 'primary' })).rejects.toThrow();
  });
});
