import type { Size, TextMeasurer, TextStyle } from '@/ui/charts/helpers/text';

/** Half the font size per character and one font size per line: sizes a test can work out by hand. */
export const fakeMeasurer: TextMeasurer = {
  measure(text: string, style: TextStyle): Size {
    const size = style.fontSize ?? 14;
    const lines = text.split('\n');
    return { width: Math.max(...lines.map((l) => l.length)) * size * 0.5, height: lines.length * size };
  },
};
