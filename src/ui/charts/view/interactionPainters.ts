/*
 * Hands each interaction layer to the chart behaviour that paints it, with colours worked out from
 * the theme's brightness at the moment of painting.
 */
import { interactionColours } from '@/ui/charts/behaviours/interactionColours';
import type { ChartPainters } from '@/ui/charts/painters/layerPainter';

/** The layers that answer the user's finger: zoom rectangle, trackball and tooltip. */
export const interactionPainters: ChartPainters = {
  zoomRect(ctx, _layer, { chart, theme }) {
    chart.zoomPanBehavior.onPaint(ctx, interactionColours(theme.brightness));
  },
  trackball(ctx, _layer, { chart, theme }) {
    chart.trackballBehavior.onPaint(ctx, interactionColours(theme.brightness));
  },
  tooltip(ctx, _layer, { chart, state, theme }) {
    // Without this check the behaviour would be asked to paint even while no tooltip is shown.
    if (state.interaction.tooltipLayer.shown)
      chart.tooltipBehavior.onPaint(ctx, interactionColours(theme.brightness));
  },
};
