/*
 * Runs the unit tests under src and mock-server in jsdom, with the React and licences plugins and
 * the @/ alias that the app build also uses. CSS module class names stay unscoped, so tests can
 * match them as written.
 */
import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vitest/config';
import { openSourceLicenses } from './src/features/my/about/licenses/licensesPlugin';

export default defineConfig({
  plugins: [react(), openSourceLicenses()],
  resolve: { alias: [{ find: /^@\//, replacement: fileURLToPath(new URL('./src/', import.meta.url)) }] },
  test: {
    environment: 'jsdom',
    globals: true,
    setupFiles: ['./src/test/setup.ts'],
    // Generous: rendering the whole gallery in jsdom takes seconds on a loaded machine.
    testTimeout: 20_000,
    include: ['src/**/*.test.{ts,tsx}', 'mock-server/**/*.test.ts'],
    css: { modules: { classNameStrategy: 'non-scoped' } },
  },
});
