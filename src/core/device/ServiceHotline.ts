/**
 * The operator's customer-service hotline, a build-time setting (VITE_SERVICE_HOTLINE) shown in its
 * dashed form; the dialler gets the digits only.
 */
const DEFAULT_HOTLINE = '400-000-0000';

function configured(): string {
  const value = import.meta.env.VITE_SERVICE_HOTLINE;
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : DEFAULT_HOTLINE;
}

export const ServiceHotline = {
  get display(): string {
    return configured();
  },
  get telUrl(): string {
    return `tel:${configured().replace(/[^0-9+]/g, '')}`;
  },
} as const;
