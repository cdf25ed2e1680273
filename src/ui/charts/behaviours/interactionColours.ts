import type { Brightness } from '@/core/theme/ThemeData';

/** The chart's colours for what the user's finger brings up, by the app's brightness. */
export interface InteractionColours {
  readonly tooltipColor: number;
  readonly tooltipLabelColor: number;
  readonly trackballLineColor: number;
  readonly trackballLabelColor: number;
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

const light: InteractionColours = Object.freeze({
  tooltipColor: 0xbf000816,
  tooltipLabelColor: 0xffffffff,
  trackballLineColor: 0xff4f4f4f,
  trackballLabelColor: 0xffe5e5e5,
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
  trackballLabelColor: 0xff000000,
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
