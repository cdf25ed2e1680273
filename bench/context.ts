import type { Server } from 'node:http';
import { resolve } from 'node:path';
import type { Browser } from 'playwright-core';
import { build } from 'vite';
import { serveFolder } from '../e2e/support/staticServer';
import { startMockServer } from '../mock-server/main';
import { buildBenchApp, type ChunkModules } from './buildBench';

/** A built folder served on loopback. */
export interface Served {
  url: string;
  dir: string;
}

/**
 * What the sections share: the browser, and builds made on first use only, so a section run on its
 * own builds just what it measures and the whole run builds each once.
 */
export class BenchContext {
  private readonly made = new Map<string, Promise<unknown>>();
  private readonly closers: (() => unknown)[] = [];
  private readonly started = Date.now();

  constructor(readonly browser: Browser) {}

  /** Progress on stderr, so a slow phase shows while the run goes on. */
  step(what: string): void {
    console.error(`[bench ${((Date.now() - this.started) / 1000).toFixed(0)} s] ${what}`);
  }

  private once<T>(key: string, make: () => Promise<T>): Promise<T> {
    if (!this.made.has(key)) this.made.set(key, make());
    return this.made.get(key) as Promise<T>;
  }

  private async serve(dir: string): Promise<Served> {
    const { url, server } = await serveFolder(dir);
    this.closers.push(() => (server as Server).close());
    return { url, dir };
  }

  /** The stand-in server's address. */
  mockUrl(): Promise<string> {
    return this.once('mock', async () => {
      const mock = await startMockServer(0);
      this.closers.push(() => mock.close());
      return `http://127.0.0.1:${mock.port}`;
    });
  }

  /** The app built as shipped, against the stand-in server, with the source files of each chunk. */
  app(): Promise<Served & { chunks: ChunkModules }> {
    return this.once('app', async () => {
      const built = await buildBenchApp('bench/out/app', { VITE_APP_SERVER_PATH: await this.mockUrl() });
      return { ...(await this.serve(built.dir)), chunks: built.chunks };
    });
  }

  /** The app with its developer gallery; unminified (its own folder) for profiles. */
  gallery({ minify = true } = {}): Promise<Served> {
    const name = minify ? 'gallery' : 'gallery-unminified';
    return this.once(name, async () => {
      const env = { VITE_APP_SERVER_PATH: await this.mockUrl(), VITE_GALLERY: '1' };
      const built = await buildBenchApp(`bench/out/${name}`, env, { minify });
      return this.serve(built.dir);
    });
  }

  /** The bare React pages of bench/bare: the counter (index.html) and the page stack (stack.html). */
  bare(): Promise<Served> {
    return this.once('bare', async () => {
      const root = resolve('bench/bare');
      const outDir = resolve('bench/out/bare');
      await build({
        root,
        logLevel: 'warn',
        build: {
          outDir,
          emptyOutDir: true,
          rollupOptions: {
            input: { index: resolve(root, 'index.html'), stack: resolve(root, 'stack.html') },
          },
        },
      });
      return this.serve(outDir);
    });
  }

  /** A folder built by `make` (once per key) and served. */
  pages(key: string, outDir: string, make: (outDir: string) => Promise<void>): Promise<Served> {
    return this.once(`pages:${key}`, async () => {
      const dir = resolve(outDir);
      await make(dir);
      return this.serve(dir);
    });
  }

  async close(): Promise<void> {
    for (const close of this.closers.reverse()) await close();
  }
}
