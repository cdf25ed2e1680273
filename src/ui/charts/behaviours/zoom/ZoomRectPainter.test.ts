/*
 * Paints the selection rectangle through `zoomPanBehavior` onto a call-logging canvas and checks
 * which drawing calls appear, then tests the tooltip box geometry and the category labels on their
 * own. In the paint cases `setZoomingRect` has to come before `onPaint`, as it supplies the path
 * the painter needs.
 */
import { describe, expect, it } from 'vitest';
import { CategoryAxis } from '@/ui/charts/axes/CategoryAxis';
import { interactionColours } from '@/ui/charts/behaviours/interactionColours';
import { Rect } from '@/ui/charts/helpers/geometry';
import { callLogCanvas } from '@/ui/charts/testing/callLog';
import { interactiveChart } from '@/ui/charts/testing/interactiveChart';
import { getInteractiveTooltipLabel } from './interactiveTooltipLabel';
import { axisTooltipRect, widenToMatch } from './ZoomRectPainter';

const colours = interactionColours('light');

describe('zoom rectangle', () => {
  // No rectangle has been set, so the painter finds no path and returns before its first canvas
  // call.
  it('with every zoom gesture off, the zoom layer leaves the canvas untouched', () => {
    const c = interactiveChart();
    const { ctx, calls } = callLogCanvas();
    c.chart.zoomPanBehavior.onPaint(ctx, colours);
    expect(calls).toEqual([]);
    expect(c.chart.zoomPanBehavior.enableSelectionZooming).toBe(false);
  });

  it('a rectangle of no width draws its outline and fill without axis tooltips', () => {
    const c = interactiveChart();
    const { ctx, calls } = callLogCanvas();
    // Left and right are both 100, so the painter stops after the fill, before the axis tooltips.
    c.chart.zoomPanBehavior.setZoomingRect(new Rect(100, 20, 100, 80));
    c.chart.zoomPanBehavior.onPaint(ctx, colours);
    expect(calls).toContain('stroke');
    expect(calls).toContain('fillRect');
    expect(calls).not.toContain('fillText');
    const wide = callLogCanvas();
    c.chart.zoomPanBehavior.setZoomingRect(new Rect(60, 20, 160, 80));
    c.chart.zoomPanBehavior.onPaint(wide.ctx, colours);
    // Two corner texts are painted per labelled axis, so four calls stand for two such axes.
    expect(wide.calls.filter((k) => k === 'fillText')).toHaveLength(4);
  });

  // The boxes start 30 and 46 wide, both ending at 50 - 7 = 43. The narrower one gains 16 on its
  // left, so its right edge stays put.
  it('beside a left axis both boxes take the wider width and end 7 pixels left of the axis', () => {
    const bounds = new Rect(50, 0, 80, 200);
    const [a, b] = widenToMatch(
      'left',
      axisTooltipRect('left', { x: 0, y: 40 }, { width: 20, height: 12 }, bounds),
      axisTooltipRect('left', { x: 0, y: 90 }, { width: 36, height: 12 }, bounds),
    );
    expect(a.width).toBe(46);
    expect(b.width).toBe(46);
    expect(a.right).toBe(43);
    expect(b.right).toBe(43);
  });

  // With label indexes 0 to 2, values beyond either end must show the nearest end label, and a
  // fraction such as 2.6 must still find one.
  it.each([
    [2.6, '3月'],
    [-0.7, '1月'],
    [3.4, '3月'],
    [40, '3月'],
  ])('a category value of %s shows %s', (value, label) => {
    const axis = new CategoryAxis();
    axis.labels = ['1月', '2月', '3月'];
    expect(getInteractiveTooltipLabel(value, axis)).toBe(label);
  });
});
