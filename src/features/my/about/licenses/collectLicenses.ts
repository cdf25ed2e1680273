import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

/** One library the app is built from, with its licence as the package ships it. */
export interface LicenseEntry {
  name: string;
  version: string;
  license: string;
  text: string;
}

interface PackageJson {
  name?: string;
  version?: string;
  license?: string | { type?: string };
  licenses?: { type?: string }[];
  dependencies?: Record<string, string>;
}

function readJson(path: string): PackageJson | undefined {
  try {
    return JSON.parse(readFileSync(path, 'utf8')) as PackageJson;
  } catch {
    return undefined;
  }
}

/** The installed package's folder: next to the requiring package first, then up the tree. */
function resolvePackage(name: string, from: string, root: string): string | undefined {
  let dir = from;
  for (;;) {
    const candidate = join(dir, 'node_modules', name);
    if (existsSync(join(candidate, 'package.json'))) return candidate;
    if (dir === root || dirname(dir) === dir) return undefined;
    dir = dirname(dir);
  }
}

function licenseName(pkg: PackageJson): string {
  if (typeof pkg.license === 'string') return pkg.license;
  if (pkg.license?.type) return pkg.license.type;
  return (
    pkg.licenses
      ?.map((l) => l.type)
      .filter(Boolean)
      .join(' OR ') || 'UNKNOWN'
  );
}

function licenseText(dir: string): string {
  const file = readdirSync(dir).find((f) => /^(licen[cs]e|copying)(\.|$|-)/i.test(f));
  return file ? readFileSync(join(dir, file), 'utf8').trim() : '';
}

/**
 * The app's runtime libraries: the project's own dependencies and everything they depend on in
 * turn, as installed, sorted by name.
 */
export function collectLicenses(root: string): LicenseEntry[] {
  const own = readJson(join(root, 'package.json'));
  const seen = new Map<string, LicenseEntry>();
  const queue: [string, string][] = Object.keys(own?.dependencies ?? {}).map((name) => [name, root]);
  while (queue.length > 0) {
    const [name, from] = queue.shift() as [string, string];
    const dir = resolvePackage(name, from, root);
    if (!dir) continue;
    const pkg = readJson(join(dir, 'package.json'));
    if (!pkg) continue;
    const key = `${pkg.name ?? name}@${pkg.version ?? ''}`;
    if (seen.has(key)) continue;
    seen.set(key, {
      name: pkg.name ?? name,
      version: pkg.version ?? '',
      license: licenseName(pkg),
      text: licenseText(dir),
    });
    for (const dep of Object.keys(pkg.dependencies ?? {})) queue.push([dep, dir]);
  }
  return [...seen.values()].sort(
    (a, b) => a.name.localeCompare(b.name) || a.version.localeCompare(b.version),
  );
}
