import { customPinyin, pinyin } from 'pinyin-pro';
import type { IIndexListItem } from './IIndexListItem';

export const OTHER_LETTER = '#';

/** The family name 曾 is read zēng, so it sorts under Z rather than C. */
const SURNAME_READINGS: Readonly<Record<string, string>> = { 曾: 'zeng' };

let readingsAdded = false;

/**
 * The readings as a custom dictionary, for the rare text whose syllables do not line up with its
 * characters. A custom dictionary makes every later conversion slower, so it is the fallback only.
 */
function ensureReadings(): void {
  if (readingsAdded) return;
  customPinyin({ 曾: 'zēng' });
  readingsAdded = true;
}

/** Toneless pinyin of a name, syllables separated by blanks; other characters pass through. */
export function namePinyin(name: string | null | undefined): string {
  if (!name) return '';
  if (readingsAdded) return pinyin(name, { toneType: 'none' });
  const chars = [...name];
  if (!chars.some((c) => c in SURNAME_READINGS)) return pinyin(name, { toneType: 'none' });
  const syllables = pinyin(name, { toneType: 'none', type: 'array' });
  if (syllables.length !== chars.length) {
    ensureReadings();
    return pinyin(name, { toneType: 'none' });
  }
  return syllables.map((syllable, i) => SURNAME_READINGS[chars[i]] ?? syllable).join(' ');
}

/** The index letter of a pinyin text: its upper-cased first character when that is A–Z, else "#". */
export function letterOfPinyin(text: string): string {
  const first = text.charAt(0).toUpperCase();
  return first >= 'A' && first <= 'Z' && first.length === 1 ? first : OTHER_LETTER;
}

export function indexLetterOf(name: string | null | undefined): string {
  return letterOfPinyin(namePinyin(name));
}

/** "#" after every letter; letters alphabetically. */
export function compareLetters(a: string, b: string): number {
  if (a === b) return 0;
  if (a === OTHER_LETTER) return 1;
  if (b === OTHER_LETTER) return -1;
  return a < b ? -1 : 1;
}

/**
 * Tags every item with its letter and sorts the list in place by letter, then by full pinyin, keeping
 * the original order for equal readings. Flags left from an earlier sort are cleared first (the final
 * item's too); then each letter group's last item gets `isLast`, except the list's final item, which
 * the caller marks as it needs.
 */
export function sortByPinyin<T extends IIndexListItem>(list: T[] | null | undefined): void {
  if (!list || list.length === 0) return;
  // Each item's sort key is worked out once, into plain fields the comparison reads directly:
  // a sort of n items compares about n·log n pairs, each of which would otherwise look them up.
  const keyed = list.map((item, index) => {
    const reading = namePinyin(item.name);
    item.tagIndex = letterOfPinyin(reading);
    return { item, rank: letterRank(item.tagIndex), reading: reading.replace(/ /g, '').toLowerCase(), index };
  });
  keyed.sort((a, b) => {
    if (a.rank !== b.rank) return a.rank - b.rank;
    if (a.reading !== b.reading) return a.reading < b.reading ? -1 : 1;
    return a.index - b.index;
  });
  for (let i = 0; i < keyed.length; i++) {
    list[i] = keyed[i].item;
    list[i].isLast = false;
  }
  for (let i = 1; i < list.length; i++) {
    if (list[i].tagIndex !== list[i - 1].tagIndex) list[i - 1].isLast = true;
  }
}

/** A letter's place in the order of `compareLetters`: A–Z as 0–25, "#" after them. */
function letterRank(letter: string): number {
  return letter === OTHER_LETTER ? 26 : letter.charCodeAt(0) - 65;
}
