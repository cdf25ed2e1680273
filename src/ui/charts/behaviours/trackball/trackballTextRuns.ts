import { decodeLabel } from './trackballLabelText';

/** One piece of a trackball label as painted: its text, its top-left and its weight. */
export interface TextRun {
  readonly text: string;
  readonly x: number;
  readonly y: number;
  readonly bold: boolean;
}

export interface LabelLayoutFlags {
  /** The format names "point.x" but not "point.y": every part is bold. */
  readonly xOnlyFormat: boolean;
  /** Rows may be split at ":" (off when the format names both values and has no colon). */
  readonly splitAtColon: boolean;
}

export type RunMeasure = (text: string, bold: boolean) => { width: number; height: number };

const FONT_SIZE = 12;

/**
 * Lays one label line (in the label markup) out in its body: a line without a colon or "<b>" is
 * bold and centred; others are split at colons into a regular name and bold values, or at "<b>" …
 * "</b>" into their bold stretches. `y0` is the line's bottom, `lh` its height.
 */
export function trackballTextRuns(
  line: string,
  bodyLeft: number,
  centreX: number,
  y0: number,
  lh: number,
  lw: number,
  flags: LabelLayoutFlags,
  measure: RunMeasure,
): TextRun[] {
  const top = y0 - lh;
  if (!line.includes(':') && !line.includes('<b>') && !line.includes('</b>'))
    return [{ text: decodeLabel(line), x: centreX - lw / 2, y: top, bold: true }];
  const rows = line.split('\n');
  return rows.length === 1
    ? oneRow(line, bodyLeft, top, flags, measure)
    : severalRows(rows, bodyLeft, top, measure);
}

function oneRow(
  s: string,
  left: number,
  top: number,
  flags: LabelLayoutFlags,
  measure: RunMeasure,
): TextRun[] {
  let parts = s.split(':');
  const boldParts: string[] = [];
  if (s.includes('<b>')) {
    parts = [];
    for (const piece of s.split('</b>')) {
      if (piece === '') continue;
      const at = piece.indexOf('<b>');
      if (at >= 0) boldParts.push(piece.slice(at + 3));
      parts.push(...piece.split('<b>'));
    }
  } else if (parts.length > 2 || flags.xOnlyFormat || !flags.splitAtColon) {
    parts = [s];
  }
  const runs: TextRun[] = [];
  let d = 0;
  let previousBold = false;
  parts.forEach((part, k) => {
    if (k > 0) d += measure(decodeLabel(parts[k - 1]), previousBold).width;
    const bold = boldParts.includes(part) || flags.xOnlyFormat || (k > 0 && boldParts.length === 0);
    const text = k > 0 && boldParts.length === 0 ? ` :${part}` : part;
    runs.push({ text: decodeLabel(text), x: left + 4 + d, y: top, bold });
    previousBold = bold;
  });
  return runs;
}

function severalRows(rows: readonly string[], left: number, top: number, measure: RunMeasure): TextRun[] {
  const runs: TextRun[] = [];
  let r = 0;
  for (const row of rows) {
    if (!row.includes(':')) {
      runs.push({ text: decodeLabel(row), x: left + 4, y: top + r, bold: true });
      r += 1.15 * FONT_SIZE;
      continue;
    }
    const pieces = row.split(':');
    let previous = '';
    let previousBold = false;
    pieces.forEach((raw, l) => {
      const piece = l === 1 ? `:${raw}` : raw;
      const bold = l > 0;
      const offset = l === 0 ? 0 : measure(decodeLabel(previous), previousBold).width;
      runs.push({ text: decodeLabel(piece), x: left + 4 + offset, y: top + r, bold });
      if (l > 0) r += 1.15 * FONT_SIZE;
      previous = piece;
      previousBold = bold;
    });
  }
  return runs;
}
