import '@fontsource/noto-sans-sc/400.css';
import { CHART_FONT_FAMILY } from '@/ui/charts/helpers/text';

let ready: Promise<void> | undefined;

/**
 * Resolves once the chart font's Latin, digit and common CJK pieces are loaded, so the first layout
 * measures with the font it will draw with; a failure to load still lets the chart draw.
 */
export function chartFontReady(): Promise<void> {
  if (typeof document === 'undefined' || !document.fonts) return Promise.resolve();
  ready ??= document.fonts
    .load(`12px "${CHART_FONT_FAMILY}"`, '0123456789.-月日年一二三')
    .then(() => undefined)
    .catch(() => undefined);
  return ready;
}
