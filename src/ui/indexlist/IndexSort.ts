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
  const readings = new Map<T, string>();
  for (const item of list) {
    const reading = namePinyin(item.name);
    readings.set(item, reading.replace(/ /g, '').toLowerCase());
    item.tagIndex = letterOfPinyin(reading);
  }
  const order = new Map<T, number>(list.map((item, i) => [item, i]));
  list.sort((a, b) => {
    const byLetter = compareLetters(a.tagIndex, b.tagIndex);
    if (byLetter !== 0) return byLetter;
    const ra = readings.get(a)!;
    const rb = readings.get(b)!;
    if (ra !== rb) return ra < rb ? -1 : 1;
    return order.get(a)! - order.get(b)!;
  });
  for (const item of list) item.isLast = false;
  for (let i = 1; i < list.length; i++) {
    if (list[i].tagIndex !== list[i - 1].tagIndex) list[i - 1].isLast = true;
  }
}
