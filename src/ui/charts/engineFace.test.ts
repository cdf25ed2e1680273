// @vitest-environment node
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, relative } from 'node:path';

// Screens reach the chart engine through index.ts alone, so its folders can change behind it. The
// rule lives in biome.json, where an override replaces the patterns of a broader one: these files
// are linted with the project's own configuration, in a folder of their own.
const ROOT = process.cwd();
const MESSAGE =
  'features and widgets take the chart engine through its face, @/ui/charts; its folders are its own';

const CASES: [file: string, from: string, refused: boolean][] = [
  ['src/features/home/Deep.ts', '@/ui/charts/axes/NumericAxis', true],
  ['src/features/home/Deep.test.tsx', '@/ui/charts/testing/layOutChart', true],
  ['src/widgets/gauge/Deep.tsx', '@/ui/charts/painters/areaPainter', true],
  ['src/widgets/gauge/Deep.test.ts', '@/ui/charts/view/CartesianChartView', true],
  ['src/features/home/Face.ts', '@/ui/charts', false],
  ['src/widgets/gauge/Face.test.ts', '@/ui/charts', false],
  ['src/ui/charts/view/Own.ts', '@/ui/charts/axes/NumericAxis', false],
  ['src/ui/charts/axes/Own.test.ts', '@/ui/charts/testing/layOutChart', false],
  ['bench/charts/Own.ts', '../../src/ui/charts/axes/NumericAxis', false],
];

/** The file of each restricted-import refusal biome gives, with its message. */
function refusals(): Map<string, string> {
  const dir = mkdtempSync(join(tmpdir(), 'engine-face-'));
  try {
    const config = JSON.parse(readFileSync(join(ROOT, 'biome.json'), 'utf8'));
    // The folder is no git repository.
    config.vcs = { enabled: false };
    writeFileSync(join(dir, 'biome.json'), JSON.stringify(config));
    for (const [file, from] of CASES) {
      mkdirSync(join(dir, dirname(file)), { recursive: true });
      writeFileSync(join(dir, file), `import { part } from '${from}';\n\nconsole.info(part);\n`);
    }
    const biome = join(ROOT, 'node_modules', '.bin', 'biome');
    const run = spawnSync(biome, ['lint', '--reporter=github', '.'], { cwd: dir, encoding: 'utf8' });
    const found = new Map<string, string>();
    for (const line of run.stdout.split('\n')) {
      const hit = /^::error title=lint\/style\/noRestrictedImports,file=([^,]+),.*?::(.*)$/.exec(line);
      if (hit) found.set(relative(dir, hit[1]), hit[2]);
    }
    return found;
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

describe("the chart engine's face", () => {
  const found = refusals();

  it.each(CASES)('lint on %s importing %s: refused %s', (file, _, refused) => {
    expect(found.get(file)).toBe(refused ? MESSAGE : undefined);
  });
});
