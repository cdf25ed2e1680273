import { pinyin } from 'pinyin-pro';

/** A name matches a search by its characters, its full pinyin or the initials of its syllables. */
export function nameMatches(name: string, keyword: string): boolean {
  if (name.includes(keyword)) return true;
  const k = keyword.toLowerCase();
  const syllables = pinyin(name, { toneType: 'none', type: 'array' });
  return (
    syllables.join('').includes(k) ||
    syllables
      .map((s) => s[0])
      .join('')
      .includes(k)
  );
}
