/*
 * Checks the bubble's drawing geometry: how it scales, when the nose appears and where the nose's
 * corners lie.
 */
import { describe, expect, it } from 'vitest';
import { Rect } from '@/ui/charts/helpers/geometry';
import { callLogCanvas } from '@/ui/charts/testing/callLog';
import { drawBubble, scaledAboutCentre, tooltipNose } from './TooltipPainter';
import { placeTooltip } from './tooltipPlacement';

/**
 * Leaves only the anchor to vary, so each test chooses the middle or an edge zone by x alone.
 */
const placement = (x: number, y: number) =>
  placeTooltip({
    anchor: { x, y },
    gap: 2,
    bounds: new Rect(40, 10, 340, 200),
    contentWidth: 40,
    bodyHeight: 12,
    headerHeight: 22,
    seriesTooltip: true,
  });

describe('tooltip bubble', () => {
  it('grows from its centre', () => {
    const r = scaledAboutCentre(new Rect(0, 0, 100, 40), 0.5);
    expect(r).toEqual(new Rect(25, 10, 75, 30));
  });

  it.each([
    [0.5, 2],
    [0.85, 2],
    [0.86, 4],
    [1, 4],
  ])('at animation value %s fills %s shapes (the nose and its shadow only past 0.85)', (a, fills) => {
    const { ctx, calls } = callLogCanvas();
    // The bubble takes two fills, one with a shadow and one plain, and the nose adds two more.
    // 0.85 itself is still without a nose.
    drawBubble(ctx, placement(200, 120), a, 0xbf000816);
    expect(calls.filter((c) => c === 'fill')).toHaveLength(fills);
  });

  it('points its nose at the anchor: centred on its edge, or slanted from 20 pixels in near a side', () => {
    const middle = placement(200, 120);
    const nose = tooltipNose(middle, middle.bubble);
    expect(nose[1]).toEqual({ x: 200, y: 118 });
    // The nose is 15 wide, so its first corner is 7.5 left of the anchor.
    expect(nose[0]).toEqual({ x: 192.5, y: middle.bubble.bottom });
    const left = placement(45, 120);
    expect(left.isLeft).toBe(true);
    expect(tooltipNose(left, left.bubble)[0]).toEqual({ x: left.bubble.left + 20, y: left.bubble.bottom });
  });
});
