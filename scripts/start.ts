import { createServer } from 'vite';
import { startMockServer } from '../mock-server/main';

// Starts the stand-in server and the app's dev server together, the app configured to call the former.
const mockPort = Number(process.env.MOCK_PORT ?? 8787);
const appPort = Number(process.env.PORT ?? 5173);

const mock = await startMockServer(mockPort);
process.env.VITE_APP_SERVER_PATH ??= `http://127.0.0.1:${mock.port}`;
const vite = await createServer({ server: { host: '127.0.0.1', port: appPort, strictPort: true } });
await vite.listen();

console.log(`\n  Stand-in server  http://127.0.0.1:${mock.port}`);
console.log(
  `  Tavrin           http://127.0.0.1:${appPort}   ← open this (a phone-sized window looks best)\n`,
);
console.log('  Demo account: 13800138000 / Tavrin2026\n');

const stop = async () => {
  await vite.close();
  await mock.close();
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
