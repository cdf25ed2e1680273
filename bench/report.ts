import { execFileSync } from 'node:child_process';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { cpus, loadavg } from 'node:os';
import { resolve } from 'node:path';

/** One printed line: the app's value, the reference's, and their ratio. */
export interface Row {
  figure: string;
  app: string;
  reference: string;
  ratio: string;
  /** Lowest and highest ratio of the runs, for a row measured in alternating runs. */
  spread?: string;
  /** Runs per side behind the row. */
  runs?: number;
}

export interface Section {
  title: string;
  reference: string;
  rows: Row[];
}

export const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;
export const ms = (v: number) => `${v.toFixed(0)} ms`;
export const ms1 = (v: number) => `${v.toFixed(1)} ms`;

/** The ratio of two figures; "—" where the reference is zero or below, where a ratio means nothing. */
export function ratio(app: number, reference: number): string {
  return reference > 0 ? `${(app / reference).toFixed(2)}×` : '—';
}

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length / 2;
  return sorted.length % 2 ? sorted[Math.floor(mid)] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/**
 * Runs `app` and `reference` in turn, `runs` times each (app, reference, app, …), so that a change
 * in the machine's load weighs on both sides alike.
 */
export async function alternate<T>(
  runs: number,
  app: (i: number) => Promise<T>,
  reference: (i: number) => Promise<T>,
): Promise<{ app: T[]; reference: T[] }> {
  const a: T[] = [];
  const b: T[] = [];
  for (let i = 0; i < runs; i++) {
    a.push(await app(i));
    b.push(await reference(i));
  }
  return { app: a, reference: b };
}

/**
 * A row from paired runs: each side's median, the median of the runs' own ratios (run i of the app
 * over run i of the reference, measured one after the other) and their lowest and highest.
 */
export function pairedRow(
  figure: string,
  app: number[],
  reference: number[],
  format: (v: number) => string = ms,
): Row {
  const ratios = app.map((a, i) => a / reference[i]).filter((r) => Number.isFinite(r) && r >= 0);
  const row: Row = {
    figure,
    app: format(median(app)),
    reference: format(median(reference)),
    ratio: ratios.length ? `${median(ratios).toFixed(2)}×` : '—',
    runs: app.length,
  };
  if (ratios.length > 1) row.spread = `${Math.min(...ratios).toFixed(2)}–${Math.max(...ratios).toFixed(2)}×`;
  return row;
}

/** `pairedRow` of one figure picked from each run of an `alternate` pair. */
export function pairedRowOf<T>(
  figure: string,
  pair: { app: T[]; reference: T[] },
  pick: (run: T) => number,
  format: (v: number) => string = ms,
): Row {
  return pairedRow(figure, pair.app.map(pick), pair.reference.map(pick), format);
}

const pad = (text: string, width: number) => text.padEnd(width);

export function printSections(sections: Section[]): void {
  for (const section of sections) {
    console.log('');
    console.log(
      `${pad(section.title, 56)}${pad('app', 13)}${pad(section.reference, 13)}${pad('ratio', 8)}spread`,
    );
    for (const row of section.rows) {
      console.log(
        `${pad(row.figure, 56)}${pad(row.app, 13)}${pad(row.reference, 13)}${pad(row.ratio, 8)}${row.spread ?? ''}`,
      );
    }
  }
}

/** A Markdown table with every column padded to its widest cell, as the formatter lays it out. */
function table(head: string[], rows: string[][]): string[] {
  const widths = head.map((h, i) => Math.max(h.length, 3, ...rows.map((r) => r[i].length)));
  const line = (cells: string[]) => `| ${cells.map((c, i) => c.padEnd(widths[i])).join(' | ')} |`;
  return [line(head), line(widths.map((w) => '-'.repeat(w))), ...rows.map(line)];
}

/** What one bench section measured, as kept between runs. */
export interface SectionResult {
  name: string;
  /** ISO time the section started. */
  ranAt: string;
  seconds: number;
  /** The machine while the section ran (load, other test processes). */
  machine: string;
  sections: Section[];
  /** Figures that are no table (lists of scripts, screens), shown after the tables. */
  lines: string[];
  /** How the section measures, for the notes at the end. */
  notes: string[];
}

/** The load average and the other browser-test work on the machine, in one line. */
export function machineNow(): string {
  let tests = 0;
  let browsers = 0;
  try {
    const ps = execFileSync('ps', ['-eo', 'args'], { encoding: 'utf8' }).split('\n');
    tests = ps.filter((l) => /vitest/.test(l) && !/grep/.test(l)).length;
    browsers = ps.filter((l) => /chrom(e|ium)/.test(l) && /--type=renderer/.test(l)).length;
  } catch {
    // No process list here: the load alone.
  }
  const [one] = loadavg();
  return `load ${one.toFixed(1)} on ${cpus().length} cores, ${tests} vitest and ${browsers} browser renderer processes`;
}

/**
 * Merges `results` into the store at `storePath` (one entry per section, the newest run of each
 * kept) and writes every stored section to `mdPath` as Markdown, in `order`, with `extra` lines
 * before the notes on how each figure is measured.
 */
export function writeResults(
  storePath: string,
  mdPath: string,
  header: string[],
  order: string[],
  results: SectionResult[],
  extra: string[] = [],
): void {
  const store: Record<string, SectionResult> = existsSync(storePath)
    ? JSON.parse(readFileSync(storePath, 'utf8'))
    : {};
  for (const result of results) store[result.name] = result;
  const kept = order.filter((name) => store[name]).map((name) => store[name]);
  writeFileSync(storePath, `${JSON.stringify(Object.fromEntries(kept.map((r) => [r.name, r])), null, 2)}\n`);
  // Laid out as the project's formatter lays out JSON, so the lint stays green over a new run.
  execFileSync(resolve('node_modules/.bin/biome'), ['format', '--write', storePath], { stdio: 'ignore' });
  const lines = ['# Bench results', '', ...header, ''];
  for (const result of kept) {
    for (const section of result.sections) {
      lines.push(`## ${section.title}`, '');
      lines.push(
        ...table(
          ['figure', 'app', section.reference, 'ratio', 'spread', 'runs'],
          section.rows.map((r) => [
            r.figure,
            r.app,
            r.reference,
            r.ratio,
            r.spread ?? '',
            r.runs === undefined ? '' : String(r.runs),
          ]),
        ),
        '',
      );
    }
    lines.push(
      `Section \`${result.name}\` ran at ${result.ranAt.slice(0, 16).replace('T', ' ')} UTC for ${result.seconds} s; ${result.machine}.`,
      '',
    );
  }
  for (const result of kept) if (result.lines.length) lines.push(...result.lines, '');
  lines.push(...extra, '## How', '');
  for (const result of kept) lines.push(...result.notes);
  lines.push('');
  // One blank line between blocks, as the project's formatter keeps Markdown.
  const text = lines.filter((line, i) => line !== '' || lines[i - 1] !== '').join('\n');
  writeFileSync(mdPath, `${text.trimEnd()}\n`);
}
