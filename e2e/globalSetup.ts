import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { TestProject } from 'vitest/node';
import { startMockServer } from '../mock-server/main';
import { buildApp } from './buildApp';
import { serveFolder } from './staticServer';

declare module 'vitest' {
  export interface ProvidedContext {
    appUrl: string;
    noConfigUrl: string;
    mockUrl: string;
  }
}

/** One stand-in server on a free port, the app built against it, and a build without a server address. */
export default async function setup(project: TestProject) {
  const mock = await startMockServer(0);
  const mockUrl = `http://127.0.0.1:${mock.port}`;
  // Each run builds into its own folder, so runs side by side never serve each other's half-built files.
  const root = mkdtempSync(join(tmpdir(), 'tavrin-e2e-'));
  const appDir = await buildApp(join(root, 'app'), { VITE_APP_SERVER_PATH: mockUrl, VITE_GALLERY: '1' });
  const noConfigDir = await buildApp(join(root, 'noconfig'), { VITE_APP_SERVER_PATH: '' });
  const app = await serveFolder(appDir);
  const noConfig = await serveFolder(noConfigDir);
  project.provide('appUrl', app.url);
  project.provide('noConfigUrl', noConfig.url);
  project.provide('mockUrl', mockUrl);
  return async () => {
    app.server.close();
    noConfig.server.close();
    await mock.close();
    rmSync(root, { recursive: true, force: true });
  };
}
