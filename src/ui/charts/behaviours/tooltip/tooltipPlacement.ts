import type { ChartLocation } from '@/ui/charts/helpers/geometry';
import { Rect } from '@/ui/charts/helpers/geometry';

export interface TooltipPlacementInput {
  /** The pixel the tooltip points at. */
  readonly anchor: ChartLocation;
  /** Distance between the anchor and the nose's tip. */
  readonly gap: number;
  /** The rectangle the bubble stays in. */
  readonly bounds: Rect;
  readonly contentWidth: number;
  readonly bodyHeight: number;
  readonly headerHeight: number;
  /** A point's tooltip: room for its marker beside the text. */
  readonly seriesTooltip: boolean;
  readonly isBubbleSeries?: boolean;
}

export interface TooltipPlacement {
  readonly bubble: Rect;
  readonly noseTip: ChartLocation;
  readonly isTop: boolean;
  readonly isLeft: boolean;
  readonly isRight: boolean;
  readonly markerSize: number;
}

const inZone = (x: number, y: number, left: number, right: number, b: Rect) =>
  x >= left && x < right && y >= b.top - 20 && y < b.bottom + 20;

/**
 * Where the bubble goes: above the anchor when it fits under the chart's top, else below it;
 * centred on the anchor but kept inside the bounds, with 5 pixels to spare at the sides.
 */
export function placeTooltip(input: TooltipPlacementInput): TooltipPlacement {
  const { anchor, bounds: b } = input;
  let gap = input.gap;
  const markerSize = input.seriesTooltip ? 5 : 0;
  const widthPadding = input.seriesTooltip ? 17 : 15;
  const w = input.contentWidth + 2 * markerSize + widthPadding;
  const h = input.bodyHeight + input.headerHeight + 10;
  const { x, y } = anchor;
  const isLeft = inZone(x, y, b.left - 5, b.left + 20, b);
  const isRight = !isLeft && inZone(x, y, b.right - 20, b.right + 5, b);
  const totalWidth = b.left + b.width;
  let left: number;
  let top: number;
  let noseTip: ChartLocation;
  let isTop: boolean;
  if (y > 10 + h && y > b.top) {
    if (input.isBubbleSeries) gap = 2;
    isTop = true;
    left = x - w / 2;
    top = y - h - gap - 5;
    noseTip = { x, y: y - gap };
  } else {
    const t = Math.max(y, b.top);
    isTop = false;
    left = x - w / 2;
    top = t + gap + 5;
    noseTip = { x, y: t + gap };
  }
  if (left < b.left) left = b.left;
  else if (x + w / 2 > totalWidth) left = totalWidth - w;
  if (left <= b.left + 5) left += 5;
  else if (left + w >= totalWidth - 5) left -= 5;
  return { bubble: Rect.fromLTWH(left, top, w, h), noseTip, isTop, isLeft, isRight, markerSize };
}
