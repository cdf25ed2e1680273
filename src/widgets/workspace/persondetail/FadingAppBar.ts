/** How far the page scrolls, in design units, before the bar over a person's detail is solid. */
export const FADE_DISTANCE_UNITS = 200;

export interface BarLook {
  /** Colour of the back arrow and the title. */
  color: string;
  /** Opacity of the bar's background and of its title, 0 … 1. */
  opacity: number;
}

/**
 * The bar's look at scroll offset `offset` (px) when the fade takes `distance` px: clear with a white
 * arrow at the top, a grey that darkens as it fills, solid with black at the end; white at night.
 */
export function barLook(offset: number, distance: number, dark: boolean): BarLook {
  const ratio = distance > 0 ? offset / distance : 1;
  const opacity = Math.min(1, Math.max(0, ratio));
  if (dark) return { color: '#ffffff', opacity };
  if (opacity === 1) return { color: '#000000', opacity };
  const v = Math.trunc((1 - ratio) * 255) & 0xff;
  return { color: `rgb(${v}, ${v}, ${v})`, opacity };
}
