import type { IIndexListItem } from './IIndexListItem';

export interface IndexSection {
  letter: string;
  /** Position of the letter's first row in the list. */
  index: number;
  /** Scroll offset of that row's letter header (or of the row when headers are 0 high). */
  offset: number;
}

export interface IndexLayout {
  /** Distinct letters in list order: the index bar's entries. */
  letters: string[];
  sections: IndexSection[];
  /** Offset of the top of each item (header included) and, last, the total height. */
  offsets: number[];
  totalHeight: number;
}

/**
 * Lays out a sorted list: marks `isShowSuspension` on the first item of each run of equal letters and
 * computes where each letter starts — rows before × row height + letter groups before × header height.
 */
export function buildIndexSections(
  items: readonly IIndexListItem[],
  rowHeight: number,
  headerHeight: number,
): IndexLayout {
  const letters: string[] = [];
  const sections: IndexSection[] = [];
  const seen = new Set<string>();
  const offsets = new Array<number>(items.length + 1);
  let offset = 0;
  let groups = 0;
  for (let i = 0; i < items.length; i++) {
    const item = items[i];
    const startsRun = i === 0 || items[i - 1].tagIndex !== item.tagIndex;
    item.isShowSuspension = startsRun;
    offsets[i] = offset;
    if (startsRun) {
      if (!seen.has(item.tagIndex)) {
        seen.add(item.tagIndex);
        letters.push(item.tagIndex);
        sections.push({ letter: item.tagIndex, index: i, offset: rowHeight * i + headerHeight * groups });
      }
      groups++;
      offset += headerHeight;
    }
    offset += rowHeight;
  }
  offsets[items.length] = offset;
  return { letters, sections, offsets, totalHeight: offset };
}

/** Index of the item whose box contains `scrollTop` (the topmost visible row). */
export function itemAtOffset(offsets: readonly number[], scrollTop: number): number {
  const count = offsets.length - 1;
  if (count <= 0) return -1;
  let low = 0;
  let high = count - 1;
  while (low < high) {
    const mid = (low + high + 1) >> 1;
    if (offsets[mid] <= scrollTop) low = mid;
    else high = mid - 1;
  }
  return low;
}

/** The scroll offset that shows `letter` first, clamped to the scroll range. */
export function jumpOffset(layout: IndexLayout, letter: string, viewportHeight: number): number | null {
  const section = layout.sections.find((s) => s.letter === letter);
  if (!section) return null;
  const max = Math.max(0, layout.totalHeight - viewportHeight);
  return Math.min(Math.max(0, section.offset), max);
}
