import { serve } from '@hono/node-server';
import { type AppOptions, createApp } from './app';
import { Db } from './db';
import { enterServerTimeZone } from './serverTime';

/** Origins listed in MOCK_APP_ORIGINS (comma-separated), for an app served from elsewhere. */
function originsFromEnv(): string[] {
  return (process.env.MOCK_APP_ORIGINS ?? '')
    .split(',')
    .map((origin) => origin.trim())
    .filter(Boolean);
}

/**
 * Starts the stand-in server on 127.0.0.1; resolves with its port once it listens. The control
 * endpoints answer pages of `appOrigins` and of MOCK_APP_ORIGINS, besides callers without an Origin.
 */
export function startMockServer(
  port: number,
  options: AppOptions = {},
): Promise<{ port: number; close(): Promise<void> }> {
  const appOrigins = [...(options.appOrigins ?? []), ...originsFromEnv()];
  const app = createApp(new Db(), { ...options, appOrigins });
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
  enterServerTimeZone();
  const port = Number(process.env.MOCK_PORT ?? 8787);
  startMockServer(port).then((s) => console.log(`stand-in server on http://127.0.0.1:${s.port}`));
}
