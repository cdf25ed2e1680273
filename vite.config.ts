import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';
import { screenChunks } from './scripts/screenChunks';
import { openSourceLicenses } from './src/features/my/about/licenses/licensesPlugin';

const OWN_MODULE = /^(?!.*node_modules).*[\\/]src[\\/].*\.tsx?$/;
const ENTRY = /[\\/]src[\\/]main\.tsx$/;

// The screens the start opens: the login, or the tabs for a stored session; and the session's code,
// fetched after the login is up (or by the splash for a stored session) in a file of its own.
const startScreens = screenChunks({
  login: 'src/features/login/login/LoginView.tsx',
  session: 'src/core/session/UserInfoViewModel.ts',
  index: 'src/features/app/index/IndexView.tsx',
});

export default defineConfig({
  plugins: [react(), openSourceLicenses(), startScreens.plugin],
  resolve: { alias: [{ find: /^@\//, replacement: fileURLToPath(new URL('./src/', import.meta.url)) }] },
  server: { host: '127.0.0.1', port: Number(process.env.PORT ?? 5173), strictPort: true },
  preview: { host: '127.0.0.1' },
  build: {
    target: 'es2022',
    sourcemap: false,
    rolldownOptions: {
      // Our modules do their work when called, not when imported (only the entry runs on import):
      // what a route table or a feature's index names but the first screen never uses (a form
      // field, its date picker and date-fns) stays out of the start bundle. CSS keeps its effects.
      treeshake: { moduleSideEffects: (id) => !OWN_MODULE.test(id) || ENTRY.test(id) },
      output: { codeSplitting: { groups: startScreens.groups } },
    },
  },
});
