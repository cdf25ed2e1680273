import { type LinkOpener, webLinkOpener } from '@/core/device/LinkOpener';
import { ServiceHotline } from '@/core/device/ServiceHotline';

export interface IdLabelLike {
  readonly id?: string | null;
  readonly label?: string | null;
}

/** Data source of the option picker: parent value → (option value → label), in insertion order. */
export type PickerDataSource = Map<string, Map<string, unknown>>;

// biome-ignore lint/complexity/noStaticOnlyClass: shared helpers are called as Util.xxx everywhere
export class Util {
  /** Replaced by the native host's opener when one is present. */
  static linkOpener: LinkOpener = webLinkOpener;

  /** Absent, or an empty text, array, map or set. A text of blanks, 0 and false are not empty. */
  static isEmpty(value: unknown): boolean {
    if (value === null || value === undefined) return true;
    if (typeof value === 'string') return value.length === 0;
    if (Array.isArray(value)) return value.length === 0;
    if (value instanceof Map || value instanceof Set) return value.size === 0;
    if (isPlainObject(value)) return Object.keys(value).length === 0;
    return false;
  }

  static isNotEmpty(value: unknown): boolean {
    return !Util.isEmpty(value);
  }

  static filter<T>(list: readonly T[], test: (element: T) => boolean): T[] {
    const result: T[] = [];
    for (const element of list) if (test(element)) result.push(element);
    return result;
  }

  /** One-wheel picker data under the root "0": each id mapped to its label, in list order. */
  static idLabelToMap(list: readonly IdLabelLike[]): PickerDataSource {
    const options = new Map<string, unknown>();
    for (const item of list) options.set(String(item.id), item.label);
    return new Map([['0', options]]);
  }

  /** Multipart entries for a list: `prefix[i]` → element, or `prefix[i].key` → value for map elements. */
  static listToMap(
    list: readonly unknown[] | null | undefined,
    prefix?: string | null,
  ): Record<string, unknown> {
    const result: Record<string, unknown> = {};
    if (!list) return result;
    const name = (prefix ?? '').trim();
    list.forEach((element, i) => {
      const base = name === '' ? String(i) : `${name}[${i}]`;
      if (element instanceof Map) {
        for (const [key, value] of element) result[`${base}.${key}`] = value;
      } else if (isPlainObject(element)) {
        for (const [key, value] of Object.entries(element)) result[`${base}.${key}`] = value;
      } else {
        result[base] = element;
      }
    });
    return result;
  }

  /** Opens the link when the platform can; otherwise does nothing. Defaults to the service hotline. */
  static async launchUrl(url: string = ServiceHotline.telUrl): Promise<void> {
    if (await Util.linkOpener.canOpen(url)) await Util.linkOpener.open(url);
  }
}

function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null) return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}
