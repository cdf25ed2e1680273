import type { Plugin } from 'vite';
import { collectLicenses } from './collectLicenses';

export const LICENSES_MODULE = 'virtual:open-source-licenses';
const RESOLVED = `\0${LICENSES_MODULE}`;

/** Builds the licence list from the installed packages when the app is bundled. */
export function openSourceLicenses(root: string = process.cwd()): Plugin {
  return {
    name: 'tavrin-open-source-licenses',
    resolveId(id) {
      return id === LICENSES_MODULE ? RESOLVED : undefined;
    },
    load(id) {
      if (id !== RESOLVED) return undefined;
      return `export default ${JSON.stringify(collectLicenses(root))};`;
    },
  };
}
