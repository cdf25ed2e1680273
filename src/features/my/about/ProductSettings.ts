/*
 * Exposes contacts and legal lines as getters over build-time variables, with the hotline and its
 * link builder taken from ServiceHotline.
 */
import { ServiceHotline } from '@/core/device/ServiceHotline';

/**
 * Only an undefined setting takes the fallback: a setting of "  " trims to "" and blanks the line.
 */
function setting(value: string | undefined, fallback: string): string {
  return value === undefined ? fallback : value.trim();
}

/** The product's service contacts and legal lines, build-time settings with these defaults. */
export const ProductSettings = {
  get hotline(): string {
    return ServiceHotline.display;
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

export { hotlineTelUrl } from '@/core/device/ServiceHotline';
