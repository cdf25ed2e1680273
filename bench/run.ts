import { cpus } from 'node:os';
import { resolve } from 'node:path';
import { build } from 'vite';
import { buildApp } from '../e2e/buildApp';
import { serveFolder } from '../e2e/staticServer';
import { startMockServer } from '../mock-server/main';
import { launchBrowser } from './browser';
import { measureJs } from './figures/firstScreenJs';
import { buildIndexListPages, measureIndexList } from './figures/indexList';

// Prints each figure as a ratio against a reference measured in the same run. Asserts nothing.
const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;

const mock = await startMockServer(0);
const appDir = await buildApp('bench/out/app', { VITE_APP_SERVER_PATH: `http://127.0.0.1:${mock.port}` });
const bareDir = resolve('bench/out/bare');
await build({ root: resolve('bench/bare'), logLevel: 'warn', build: { outDir: bareDir, emptyOutDir: true } });
const app = await serveFolder(appDir);
const bare = await serveFolder(bareDir);
const listDir = resolve('bench/out/indexlist');
await buildIndexListPages(listDir);
const lists = await serveFolder(listDir);
const browser = await launchBrowser();

try {
  const reference = await measureJs(browser, `${bare.url}/`, '[data-ready]');
  const first = await measureJs(browser, `${app.url}/`, process.env.BENCH_READY ?? '#root *');
  console.log(`Tavrin bench — ${new Date().toISOString().slice(0, 10)}, ${cpus().length} cores`);
  console.log('figure                              app          reference    ratio');
  console.log(
    `first screen JS (gzip)              ${kb(first.gzipBytes).padEnd(12)} ${kb(reference.gzipBytes).padEnd(12)} ${(first.gzipBytes / reference.gzipBytes).toFixed(2)}×`,
  );
  const ms = (v: number) => `${v.toFixed(0)} ms`;
  const runs = Number(process.env.BENCH_RUNS ?? 3);
  const ours: number[][] = [];
  const theirs: number[][] = [];
  for (let i = 0; i < runs; i++) {
    const a = await measureIndexList(browser, `${lists.url}/ours.html`);
    const b = await measureIndexList(browser, `${lists.url}/antd.html`);
    ours.push([a.firstRenderMs, a.scrollP95Ms]);
    theirs.push([b.firstRenderMs, b.scrollP95Ms]);
  }
  const median = (rows: number[][], k: number) =>
    rows.map((r) => r[k]).sort((x, y) => x - y)[Math.floor(rows.length / 2)];
  console.log('');
  console.log(`A–Z list, 5,000 names, 4× CPU slow-down, median of ${runs}   ours         antd-mobile  ratio`);
  for (const [label, k] of [
    ['first render', 0],
    ['scroll frame p95', 1],
  ] as const) {
    const a = median(ours, k);
    const b = median(theirs, k);
    console.log(`${label.padEnd(36)}${ms(a).padEnd(13)}${ms(b).padEnd(13)}${(a / b).toFixed(2)}×`);
  }
} finally {
  lists.server.close();
  await browser.close();
  app.server.close();
  bare.server.close();
  await mock.close();
}
