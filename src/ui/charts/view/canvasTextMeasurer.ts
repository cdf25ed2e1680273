import { cssFont, type Size, type TextMeasurer, type TextStyle } from '@/ui/charts/helpers/text';

/**
 * Measures with a 2-D context of a detached canvas. The line height is the font's own ascent plus
 * descent, as a text layout takes it, not the ink of the glyphs at hand, so "一" and "1" lines are
 * equally tall. Labels are measured on every layout, so sizes are kept per font and text.
 */
export function canvasTextMeasurer(
  canvas: HTMLCanvasElement = document.createElement('canvas'),
): TextMeasurer {
  const ctx = canvas.getContext('2d');
  const cache = new Map<string, Size>();
  return {
    measure(text: string, style: TextStyle): Size {
      const font = cssFont(style);
      const key = `${font}\u0000${text}`;
      const hit = cache.get(key);
      if (hit) return hit;
      const fontSize = style.fontSize ?? 14;
      let width = 0;
      let lineHeight = fontSize * 1.2;
      const lines = text.split('\n');
      if (ctx) {
        ctx.font = font;
        for (const line of lines) {
          const m = ctx.measureText(line);
          width = Math.max(width, m.width);
          if (m.fontBoundingBoxAscent !== undefined)
            lineHeight = m.fontBoundingBoxAscent + m.fontBoundingBoxDescent;
        }
      }
      const size = { width, height: lineHeight * lines.length };
      if (cache.size > 2000) cache.clear();
      cache.set(key, size);
      return size;
    },
  };
}
