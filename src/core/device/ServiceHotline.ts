/**
 * The operator's customer-service hotline, a build-time setting (VITE_SERVICE_HOTLINE) shown as it
 * is written. Without the setting there is no hotline: nothing is shown and nothing is dialled.
 */
function configured(): string {
  const value = import.meta.env.VITE_SERVICE_HOTLINE;
  return typeof value === 'string' ? value.trim() : '';
}

/** The dialler link of a hotline: its digits, "+" and "-" only; nothing to dial gives no link. */
export function hotlineTelUrl(hotline: string | null | undefined): string | undefined {
  const dialable = (hotline ?? '').replace(/[^0-9+-]/g, '');
  return /[0-9]/.test(dialable) ? `tel:${dialable}` : undefined;
}

export const ServiceHotline = {
  get display(): string {
    return configured();
  },
  get telUrl(): string | undefined {
    return hotlineTelUrl(configured());
  },
} as const;
