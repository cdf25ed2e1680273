import { PreferenceStore } from '@/core/storage/PreferenceStore';
import { SpKeys } from '@/core/storage/StorageKeys';

/** When the last update offer was shown, and for which version (absent in values of older versions). */
export interface LastOffer {
  versionName?: string;
  versionCode?: string;
  time: number;
}

function wholeNumber(textValue: string): number | undefined {
  return /^[+-]?\d+$/.test(textValue.trim()) ? Number.parseInt(textValue.trim(), 10) : undefined;
}

/**
 * Reads version name + "|" + version code + ":" + milliseconds, or a bare number of milliseconds.
 * The time and the code are always whole numbers, so they are split off at the last ":" and "|":
 * a version name that itself holds ":" or "|" is read back intact. Anything else is undefined,
 * and the caller treats it as if nothing had been stored.
 */
export function parseLastOffer(value: string | null | undefined): LastOffer | undefined {
  if (value === null || value === undefined) return undefined;
  const colon = value.lastIndexOf(':');
  if (colon >= 0) {
    const head = value.slice(0, colon);
    const time = wholeNumber(value.slice(colon + 1));
    const bar = head.lastIndexOf('|');
    if (time !== undefined && bar >= 0) {
      return { versionName: head.slice(0, bar), versionCode: head.slice(bar + 1), time };
    }
  }
  const bare = wholeNumber(value);
  return bare === undefined ? undefined : { time: bare };
}

export function formatLastOffer(versionName: string, versionCode: number | string, time: number): string {
  return `${versionName}|${versionCode}:${time}`;
}

/** The stored "kLastCheckUpdateTime". */
// biome-ignore lint/complexity/noStaticOnlyClass: one stored value reached by name
export class LastCheckUpdateTime {
  static read(): LastOffer | undefined {
    return parseLastOffer(PreferenceStore.getString(SpKeys.lastCheckUpdateTime));
  }

  static write(versionName: string, versionCode: number, time: number): Promise<boolean> {
    return PreferenceStore.setString(
      SpKeys.lastCheckUpdateTime,
      formatLastOffer(versionName, versionCode, time),
    );
  }
}
