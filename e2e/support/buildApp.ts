/*
 * Runs a Vite build in this process, lending the given settings to the shared `process.env` until
 * it settles, so calls must not overlap.
 */
import { resolve } from 'node:path';
import { build } from 'vite';

/** Builds the app into `outDir` with the given build-time settings (VITE_* variables). */
export async function buildApp(outDir: string, env: Record<string, string>): Promise<string> {
  const saved: Record<string, string | undefined> = {};
  for (const [key, value] of Object.entries(env)) {
    saved[key] = process.env[key];
    process.env[key] = value;
  }
  const dir = resolve(outDir);
  try {
    await build({ logLevel: 'warn', build: { outDir: dir, emptyOutDir: true } });
  } finally {
    for (const [key, value] of Object.entries(saved)) {
      // Assigning undefined would store the string "undefined", so a variable that was unset
      // before is deleted.
      if (value === undefined) delete process.env[key];
      else process.env[key] = value;
    }
  }
  return dir;
}
