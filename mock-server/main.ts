import { serve } from '@hono/node-server';
import { createApp } from './app';
import { Db } from './db';

/** Starts the stand-in server on 127.0.0.1; resolves with its port once it listens. */
export function startMockServer(port: number): Promise<{ port: number; close(): Promise<void> }> {
  const app = createApp(new Db());
  return new Promise((resolve) => {
    const server = serve({ fetch: app.fetch, hostname: '127.0.0.1', port }, (info) => {
      resolve({
        port: info.port,
        close: () => new Promise<void>((done) => server.close(() => done())),
      });
    });
  });
}

const isEntry = process.argv[1] && import.meta.url.endsWith(process.argv[1].replace(/\\/g, '/'));
if (isEntry) {
  const port = Number(process.env.MOCK_PORT ?? 8787);
  startMockServer(port).then((s) => console.log(`stand-in server on http://127.0.0.1:${s.port}`));
}
