import { cpus } from 'node:os';
import { resolve } from 'node:path';
import { build } from 'vite';
import { buildApp } from '../e2e/buildApp';
import { serveFolder } from '../e2e/staticServer';
import { startMockServer } from '../mock-server/main';
import { launchBrowser } from './browser';
import { measureJs } from './figures/firstScreenJs';

// Prints each figure as a ratio against a reference measured in the same run. Asserts nothing.
const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;

const mock = await startMockServer(0);
const appDir = await buildApp('bench/out/app', { VITE_APP_SERVER_PATH: `http://127.0.0.1:${mock.port}` });
const bareDir = resolve('bench/out/bare');
await build({ root: resolve('bench/bare'), logLevel: 'warn', build: { outDir: bareDir, emptyOutDir: true } });
const app = await serveFolder(appDir);
const bare = await serveFolder(bareDir);
const browser = await launchBrowser();

try {
  const reference = await measureJs(browser, `${bare.url}/`, '[data-ready]');
  const first = await measureJs(browser, `${app.url}/`, process.env.BENCH_READY ?? '#root *');
  console.log(`Tavrin bench — ${new Date().toISOString().slice(0, 10)}, ${cpus().length} cores`);
  console.log('figure                              app          reference    ratio');
  console.log(
    `first screen JS (gzip)              ${kb(first.gzipBytes).padEnd(12)} ${kb(reference.gzipBytes).padEnd(12)} ${(first.gzipBytes / reference.gzipBytes).toFixed(2)}×`,
  );
} finally {
  await browser.close();
  app.server.close();
  bare.server.close();
  await mock.close();
}
