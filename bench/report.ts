import { writeFileSync } from 'node:fs';

/** One printed line: the app's value, the reference's, and their ratio. */
export interface Row {
  figure: string;
  app: string;
  reference: string;
  ratio: string;
}

export interface Section {
  title: string;
  reference: string;
  rows: Row[];
}

export const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;
export const ms = (v: number) => `${v.toFixed(0)} ms`;

/** The ratio of two figures; "—" where the reference is zero or below, where a ratio means nothing. */
export function ratio(app: number, reference: number): string {
  return reference > 0 ? `${(app / reference).toFixed(2)}×` : '—';
}

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

export function printSections(sections: Section[]): void {
  for (const section of sections) {
    console.log('');
    console.log(`${section.title.padEnd(52)}${'app'.padEnd(13)}${section.reference.padEnd(13)}ratio`);
    for (const row of section.rows) {
      console.log(`${row.figure.padEnd(52)}${row.app.padEnd(13)}${row.reference.padEnd(13)}${row.ratio}`);
    }
  }
}

/** A Markdown table with every column padded to its widest cell, as the formatter lays it out. */
function table(head: string[], rows: string[][]): string[] {
  const widths = head.map((h, i) => Math.max(h.length, 3, ...rows.map((r) => r[i].length)));
  const line = (cells: string[]) => `| ${cells.map((c, i) => c.padEnd(widths[i])).join(' | ')} |`;
  return [line(head), line(widths.map((w) => '-'.repeat(w))), ...rows.map(line)];
}

/** Overwrites `path` with the run's figures as Markdown. */
export function writeResults(path: string, header: string[], sections: Section[], notes: string[]): void {
  const lines = ['# Bench results', '', ...header, ''];
  for (const section of sections) {
    lines.push(`## ${section.title}`, '');
    lines.push(
      ...table(
        ['figure', 'app', section.reference, 'ratio'],
        section.rows.map((r) => [r.figure, r.app, r.reference, r.ratio]),
      ),
      '',
    );
  }
  lines.push(...notes, '');
  writeFileSync(path, lines.join('\n'));
}
