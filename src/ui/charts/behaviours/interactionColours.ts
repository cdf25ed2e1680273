import type { Brightness } from '@/core/theme/ThemeData';

/** The chart's colours for what the user's finger brings up, by the app's brightness. */
export interface InteractionColours {
  readonly tooltipColor: number;
  readonly tooltipLabelColor: number;
  readonly trackballLineColor: number;
  /** The trackball label's text on a box of the given opaque colour. */
  readonly trackballLabelColor: (box: number) => number;
  readonly selectionRectBorderColor: number;
  readonly selectionRectColor: number;
  readonly axisTooltipColor: number;
  readonly axisTooltipLabelColor: number;
  readonly tooltipConnectorColor: number;
  readonly legendTextColor: number;
  readonly legendTitleColor: number;
  /** Icon and text of a series the legend has hidden. */
  readonly legendHiddenColor: number;
}

const WHITE = 0xffffffff;
const NEAR_BLACK = 0xff1a1a1a;

/** WCAG's relative luminance of a colour, its alpha left aside. */
function luminance(argb: number): number {
  const linear = (shift: number) => {
    const c = ((argb >>> shift) & 0xff) / 255;
    return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * linear(16) + 0.7152 * linear(8) + 0.0722 * linear(0);
}

const contrast = (a: number, b: number) => (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05);

/** White or near-black, whichever stands out more from `box`. */
export function readableTextOn(box: number): number {
  const l = luminance(box);
  return contrast(luminance(WHITE), l) > contrast(l, luminance(NEAR_BLACK)) ? WHITE : NEAR_BLACK;
}

const light: InteractionColours = Object.freeze({
  tooltipColor: 0xbf000816,
  tooltipLabelColor: 0xffffffff,
  trackballLineColor: 0xff4f4f4f,
  trackballLabelColor: () => 0xffe5e5e5,
  selectionRectBorderColor: 0xff29abe2,
  selectionRectColor: 0x1929abe2,
  axisTooltipColor: 0xff4f4f4f,
  axisTooltipLabelColor: 0xffffffff,
  tooltipConnectorColor: 0xff4f4f4f,
  legendTextColor: 0xff353535,
  legendTitleColor: 0xff353535,
  legendHiddenColor: 0xffd3d3d3,
});

const dark: InteractionColours = Object.freeze({
  tooltipColor: 0xffffffff,
  tooltipLabelColor: 0xff000000,
  trackballLineColor: 0xffffffff,
  // The box takes the series' colour here, so no one text colour reads on every box.
  trackballLabelColor: readableTextOn,
  selectionRectBorderColor: 0xffffffff,
  selectionRectColor: 0x4cffd939,
  axisTooltipColor: 0xffffffff,
  axisTooltipLabelColor: 0xff000000,
  tooltipConnectorColor: 0xff969696,
  legendTextColor: 0xffd8d8d8,
  legendTitleColor: 0xffd8d8d8,
  legendHiddenColor: 0xffd3d3d3,
});

export function interactionColours(brightness: Brightness): InteractionColours {
  return brightness === 'dark' ? dark : light;
}
