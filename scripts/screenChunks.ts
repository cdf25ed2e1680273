import { resolve } from 'node:path';
import type { Plugin } from 'vite';

type Group = {
  name: string;
  test?: (id: string) => boolean;
  tags?: '$initial'[];
  priority: number;
  includeDependenciesRecursively: false;
};

/**
 * One file for each of the given lazily loaded screens: the screen and every module it alone
 * brings beyond the start bundle, instead of the screen plus a cascade of small shared chunks
 * fetched after it. A module two of them share goes with the first named. The plugin finds the
 * modules once the graph is known; `groups` goes to the bundler's code splitting.
 */
export function screenChunks(screens: Record<string, string>, root = process.cwd()) {
  const owner = new Map<string, string>();
  const plugin: Plugin = {
    name: 'tavrin-screen-chunks',
    apply: 'build',
    buildEnd() {
      owner.clear();
      const ids = [...this.getModuleIds()];
      const closure = (starts: string[]) => {
        const seen = new Set(starts);
        const queue = [...starts];
        while (queue.length > 0) {
          for (const next of this.getModuleInfo(queue.pop() as string)?.importedIds ?? []) {
            if (!seen.has(next)) {
              seen.add(next);
              queue.push(next);
            }
          }
        }
        return seen;
      };
      const initial = closure(ids.filter((id) => this.getModuleInfo(id)?.isEntry));
      for (const [name, file] of Object.entries(screens)) {
        const screen = resolve(root, file);
        if (!ids.includes(screen) || initial.has(screen)) continue;
        for (const id of closure([screen])) if (!initial.has(id) && !owner.has(id)) owner.set(id, name);
      }
    },
  };
  const groups: Group[] = [
    // Grouping splits what the start loads by who shares it; this keeps it whole.
    { name: 'start', tags: ['$initial'], priority: 20, includeDependenciesRecursively: false },
    ...Object.keys(screens).map((name) => ({
      name,
      test: (id: string) => owner.get(id) === name,
      priority: 10,
      includeDependenciesRecursively: false as const,
    })),
  ];
  return { plugin, groups };
}
