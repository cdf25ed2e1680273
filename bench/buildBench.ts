import { relative, resolve } from 'node:path';
import { build, type Plugin } from 'vite';

/** A source file (relative to the project) and its minified size in the chunk. */
export interface BundledFile {
  file: string;
  bytes: number;
}

/** Chunk file name → the source files bundled into it. */
export type ChunkModules = Map<string, BundledFile[]>;

function recordChunks(into: ChunkModules): Plugin {
  return {
    name: 'bench-chunk-modules',
    generateBundle(_options, bundle) {
      for (const item of Object.values(bundle)) {
        if (item.type !== 'chunk') continue;
        const files = Object.entries(item.modules)
          .filter(([id]) => !id.startsWith('\0'))
          .map(([id, info]) => ({
            file: relative(process.cwd(), id.split('?')[0]),
            bytes: info.renderedLength,
          }));
        into.set(item.fileName.split('/').pop()!, files);
      }
    },
  };
}

/**
 * Builds the app with the project's own config and the given VITE_* settings into `outDir`,
 * recording which source files went into which chunk; unminified for a profile whose functions
 * keep their names.
 */
export async function buildBenchApp(
  outDir: string,
  env: Record<string, string>,
  { minify = true } = {},
): Promise<{ dir: string; chunks: ChunkModules }> {
  const saved: Record<string, string | undefined> = {};
  for (const [key, value] of Object.entries(env)) {
    saved[key] = process.env[key];
    process.env[key] = value;
  }
  const dir = resolve(outDir);
  const chunks: ChunkModules = new Map();
  try {
    await build({
      logLevel: 'error',
      plugins: [recordChunks(chunks)],
      build: { outDir: dir, emptyOutDir: true, minify },
    });
  } finally {
    for (const [key, value] of Object.entries(saved)) {
      if (value === undefined) delete process.env[key];
      else process.env[key] = value;
    }
  }
  return { dir, chunks };
}

/** The screens (files under src/features/ named *View.tsx) inside the given chunks. */
export function screensIn(chunks: ChunkModules, files: string[]): string[] {
  const screens = new Set<string>();
  for (const file of files) {
    for (const { file: source } of chunks.get(file) ?? []) {
      if (/^src\/features\/.*View\.tsx$/.test(source)) screens.add(source.replace(/^src\/features\//, ''));
    }
  }
  return [...screens].sort();
}

/** Minified bytes per top folder (node_modules package, or src/<area>/<part>) across the given chunks. */
export function weightByFolder(chunks: ChunkModules, files: string[]): [string, number][] {
  const totals = new Map<string, number>();
  for (const file of files) {
    for (const { file: source, bytes } of chunks.get(file) ?? []) {
      const parts = source.split('/');
      const nm = parts.lastIndexOf('node_modules');
      const key =
        nm >= 0
          ? parts.slice(nm + 1, parts[nm + 1]?.startsWith('@') ? nm + 3 : nm + 2).join('/')
          : parts.slice(0, 3).join('/');
      totals.set(key, (totals.get(key) ?? 0) + bytes);
    }
  }
  return [...totals].sort((a, b) => b[1] - a[1]);
}
