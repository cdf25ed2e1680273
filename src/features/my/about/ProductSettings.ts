import { ServiceHotline } from '@/core/device/ServiceHotline';

function setting(value: string | undefined, fallback: string): string {
  return value === undefined ? fallback : value.trim();
}

/** The product's service contacts and legal lines, build-time settings with these defaults. */
export const ProductSettings = {
  get hotline(): string {
    const value = import.meta.env.VITE_SERVICE_HOTLINE;
    return value === undefined ? ServiceHotline.display : value.trim();
  },
  get email(): string {
    return setting(import.meta.env.VITE_SERVICE_EMAIL, 'service@tavrin.com');
  },
  get maker(): string {
    return setting(import.meta.env.VITE_MAKER_NAME, 'Tavrin 智慧工地');
  },
  get copyright(): string {
    return setting(import.meta.env.VITE_COPYRIGHT, 'Copyright © 2026 Tavrin. All Rights Reserved.');
  },
} as const;

/** The dialler link of a hotline: its digits, "+" and "-" only; nothing to dial gives no link. */
export function hotlineTelUrl(hotline: string | null | undefined): string | undefined {
  const dialable = (hotline ?? '').replace(/[^0-9+-]/g, '');
  return /[0-9]/.test(dialable) ? `tel:${dialable}` : undefined;
}
