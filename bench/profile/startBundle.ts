import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { ChunkModules } from '../buildBench';

/**
 * The source files of the scripts the login screen loads (the entry chunk and the chunks named
 * in `files`), largest first, as bundled before minification, with each chunk's gzipped size.
 */
export function startBundle(dir: string, chunks: ChunkModules, files: string[], top = 40): string[] {
  const lines: string[] = [];
  for (const file of files) {
    const gz = gzipSync(readFileSync(join(dir, 'assets', file)), { level: 9 }).length;
    lines.push(`${file}: ${(gz / 1024).toFixed(1)} KiB gzip`);
  }
  const all = files.flatMap((f) => chunks.get(f) ?? []).sort((a, b) => b.bytes - a.bytes);
  lines.push('', `largest of their ${all.length} source files (bytes as bundled):`);
  for (const { file, bytes } of all.slice(0, top)) lines.push(`  ${String(bytes).padStart(8)}  ${file}`);
  return lines;
}
