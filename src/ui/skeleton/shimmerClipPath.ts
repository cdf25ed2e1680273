/** One block's outline in the shimmer box: offset, size and corner radii, in pixels. */
export interface BlockOutline {
  x: number;
  y: number;
  width: number;
  height: number;
  rx: number;
  ry: number;
}

function radiusPart(value: string, size: number): number {
  const n = Number.parseFloat(value);
  if (!Number.isFinite(n) || n <= 0) return 0;
  return value.trim().endsWith('%') ? (n / 100) * size : n;
}

/** Reads a computed `border-top-left-radius` ("8px", "50%", "8px 4px") against the block's size. */
export function cornerRadii(radius: string, width: number, height: number): { rx: number; ry: number } {
  const [h = '0', v = h] = radius.trim().split(/\s+/);
  return {
    rx: Math.min(radiusPart(h, width), width / 2),
    ry: Math.min(radiusPart(v, height), height / 2),
  };
}

const n = (value: number) => Number(value.toFixed(2));

function outlinePath({ x, y, width: w, height: h, rx, ry }: BlockOutline): string {
  if (rx <= 0 || ry <= 0) return `M${n(x)} ${n(y)}h${n(w)}v${n(h)}h${n(-w)}Z`;
  const arc = (dx: number, dy: number) => `a${n(rx)} ${n(ry)} 0 0 1 ${n(dx)} ${n(dy)}`;
  return (
    `M${n(x + rx)} ${n(y)}h${n(w - 2 * rx)}${arc(rx, ry)}v${n(h - 2 * ry)}${arc(-rx, ry)}` +
    `h${n(2 * rx - w)}${arc(-rx, -ry)}v${n(2 * ry - h)}${arc(rx, -ry)}Z`
  );
}

/**
 * The clip that lets the shine's band show only over the blocks: every block's outline, corners
 * rounded as the block's own. Nothing at all when there are no blocks.
 */
export function shimmerClipPath(blocks: readonly BlockOutline[]): string {
  const shapes = blocks.filter((b) => b.width > 0 && b.height > 0);
  if (shapes.length === 0) return 'inset(50%)';
  return `path('${shapes.map(outlinePath).join('')}')`;
}
