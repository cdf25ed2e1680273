import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { TestProject } from 'vitest/node';
import { buildApp } from './buildApp';
import { SERVER_PLACEHOLDER } from './placeholder';
import { serveFolder } from './staticServer';

declare module 'vitest' {
  export interface ProvidedContext {
    appDir: string;
    prodDir: string;
    noConfigUrl: string;
  }
}

/**
 * Builds the app once for the whole run. The server address is a placeholder that each test file's
 * static server swaps for the address of that file's own stand-in server, so files run side by side
 * without sharing server state.
 */
/** The stand-in operator's hotline; a build without the setting has none. */
const DEMO_HOTLINE = '400-000-0000';

export default async function setup(project: TestProject) {
  // Each run builds into its own folder, so runs side by side never serve each other's half-built files.
  const root = mkdtempSync(join(tmpdir(), 'tavrin-e2e-'));
  // One after another: each build reads its settings from the process environment.
  const appDir = await buildApp(join(root, 'app'), {
    VITE_APP_SERVER_PATH: SERVER_PLACEHOLDER,
    VITE_GALLERY: '1',
    VITE_SERVICE_HOTLINE: DEMO_HOTLINE,
  });
  // What users get: production texts, and a short time-out so slow-reply cases end quickly.
  const prodDir = await buildApp(join(root, 'prod'), {
    VITE_APP_SERVER_PATH: SERVER_PLACEHOLDER,
    VITE_APP_ENV: 'prod',
    VITE_HTTP_TIMEOUT_MS: '3000',
    VITE_SERVICE_HOTLINE: DEMO_HOTLINE,
  });
  const noConfigDir = await buildApp(join(root, 'noconfig'), { VITE_APP_SERVER_PATH: '' });
  const noConfig = await serveFolder(noConfigDir);
  project.provide('appDir', appDir);
  project.provide('prodDir', prodDir);
  project.provide('noConfigUrl', noConfig.url);
  return async () => {
    noConfig.server.close();
    rmSync(root, { recursive: true, force: true });
  };
}
