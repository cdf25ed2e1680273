import { type ChartLocation, Rect } from '@/ui/charts/helpers/geometry';

export interface TrackballLabelPlacement {
  readonly body: Rect;
  readonly noseTip: ChartLocation;
  readonly roomAbove: boolean;
  /** The label sits left of its anchor with the nose on its right edge. */
  readonly noseOnRight: boolean;
}

const NOSE = 7;
const GAP = 5;

const within = (x: number, y: number, left: number, top: number, right: number, bottom: number) =>
  x >= left && x < right && y >= top && y < bottom;

/**
 * Where one trackball label goes for anchor (ax, ay) and a text of w × h in plot `plot`. Beside
 * the anchor, on its right and flipped to its left near the plot's right edge; or centred above or
 * below it for upright columns. `noseOnRight` carries over from the previous label of the paint.
 */
export function placeTrackballLabel(
  anchor: ChartLocation,
  w: number,
  h: number,
  plot: Rect,
  centred: boolean,
  noseOnRightBefore: boolean,
): TrackballLabelPlacement {
  const { x: ax, y: ay } = anchor;
  const { left: L, top: T, right: R, bottom: B } = plot;
  const W = w + 15;
  const H = h + 10;
  let noseOnRight = noseOnRightBefore;
  if (within(ax, ay, L - 5, T, L + 25, B)) noseOnRight = false;
  else if (within(ax, ay, R - 25, T, R + 5, B)) noseOnRight = true;
  const roomAbove = ay > NOSE + H;
  const centredLeft = () => {
    const l = ax - W / 2;
    if (l < L) return L;
    if (ax + W / 2 > R) return R - W;
    return l;
  };
  let left: number;
  let top: number;
  let noseTip: ChartLocation;
  if (roomAbove) {
    if (centred) {
      left = centredLeft();
      top = ay - H - GAP - NOSE;
      if (top + H >= B) top = B - H;
      noseTip = { x: ax, y: ay - GAP };
    } else {
      left = ax + GAP + NOSE;
      top = ay - H / 2;
      if (left < L) left = L;
      else if (left + W > R) {
        left = left - W - 2 * GAP - 2 * NOSE;
        noseOnRight = true;
      }
      if (top + H >= B) top = B - H;
      noseTip = { x: ax, y: ay };
    }
  } else if (centred) {
    left = centredLeft();
    top = ay + NOSE + GAP;
    noseTip = { x: ax, y: ay + GAP };
  } else {
    left = ax + GAP + NOSE;
    top = ay + NOSE / 2 + GAP;
    if (left < L) left = L;
    else if (ax + W > R) {
      left = left - W - 2 * GAP - 2 * NOSE;
      noseOnRight = true;
    }
    noseTip = { x: ax, y: ay };
  }
  if (left <= L + 5) left += 10;
  else if (left + W >= R - 5) left -= 10;
  // A label too wide for the side it went to stays over the plot rather than off the chart.
  if (W <= R - L) left = Math.min(Math.max(left, L), R - W);
  return { body: Rect.fromLTWH(left, top, W, H), noseTip, roomAbove, noseOnRight };
}

/** The nose's corners for a placed label (an open three-point figure when centred). */
export function trackballNose(p: TrackballLabelPlacement, centred: boolean): ChartLocation[] {
  const { body: r, noseTip: tip } = p;
  const cx = r.left + r.width / 2;
  const cy = r.top + r.height / 2;
  if (centred) {
    const base = p.roomAbove ? tip.y - NOSE : tip.y + NOSE;
    return [{ x: cx - 5, y: base }, tip, { x: cx + 5, y: base }];
  }
  const edge = p.noseOnRight ? r.right : r.left;
  const out = p.noseOnRight ? edge + NOSE : edge - NOSE;
  return [
    { x: edge, y: cy - 5 },
    { x: edge, y: cy + 5 },
    { x: out, y: tip.y },
    { x: edge, y: cy - 5 },
  ];
}
