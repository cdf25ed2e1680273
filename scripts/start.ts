import { createServer } from 'vite';
import { startMockServer } from '../mock-server/main';
import { enterServerTimeZone } from '../mock-server/serverTime';

// Starts the stand-in server and the app's dev server together, the app configured to call the former.
const mockPort = Number(process.env.MOCK_PORT ?? 8787);
const appPort = Number(process.env.PORT ?? 5173);

// As users get it: the production environment shows the app's own messages, never the raw texts
// of network failures. `APP_ENV=dev npm start` opts into the developer's raw texts.
process.env.VITE_APP_ENV ??= process.env.APP_ENV ?? 'prod';
// The stand-in operator's service hotline (a product setting; a build without it shows none).
process.env.VITE_SERVICE_HOTLINE ??= '400-000-0000';

// The stand-in keeps the back end's calendar, whatever this machine's zone.
enterServerTimeZone();

// The app's pages are the only ones the stand-in's control endpoints answer.
const mock = await startMockServer(mockPort, {
  appOrigins: [`http://127.0.0.1:${appPort}`, `http://localhost:${appPort}`],
});
process.env.VITE_APP_SERVER_PATH ??= `http://127.0.0.1:${mock.port}`;
const vite = await createServer({ server: { host: '127.0.0.1', port: appPort, strictPort: true } });
await vite.listen();

console.log(`\n  Stand-in server  http://127.0.0.1:${mock.port}`);
console.log(
  `  Tavrin           http://127.0.0.1:${appPort}   ← open this (a phone-sized window looks best)\n`,
);
console.log('  Demo account: 13800138000 / Tavrin2026\n');

let stopping = false;
const stop = async () => {
  if (stopping) return;
  stopping = true;
  await Promise.allSettled([vite.close(), mock.close()]);
  process.exit(0);
};
for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP'] as const) process.on(signal, stop);

// `npm start` runs this script as its child: when npm is ended by its process id, or dies, this
// process is left behind with both ports open. It notices its parent is gone and stops too.
const parent = process.ppid;
setInterval(() => {
  if (process.ppid !== parent) void stop();
}, 500).unref();
