/**
 * Gives `canvas` a backing store of `width` × `height` CSS pixels times the device pixel ratio and
 * returns its 2-D context scaled so that drawing is in CSS pixels; null where the canvas cannot
 * draw. The store is only resized when its size changes, since a resize clears it.
 */
export function hiDpiContext(
  canvas: HTMLCanvasElement,
  width: number,
  height: number,
  pixelRatio: number = window.devicePixelRatio || 1,
): CanvasRenderingContext2D | null {
  const ctx = canvas.getContext('2d');
  if (!ctx) return null;
  const pixelWidth = Math.round(width * pixelRatio);
  const pixelHeight = Math.round(height * pixelRatio);
  if (canvas.width !== pixelWidth) canvas.width = pixelWidth;
  if (canvas.height !== pixelHeight) canvas.height = pixelHeight;
  ctx.setTransform(pixelRatio, 0, 0, pixelRatio, 0, 0);
  return ctx;
}
