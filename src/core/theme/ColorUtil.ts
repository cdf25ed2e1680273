/** A colour as one unsigned 32-bit ARGB number (alpha in the top byte). */
export type Argb = number;

export interface ColorSwatch {
  readonly value: Argb;
  readonly shades: Readonly<Record<50 | 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900, Argb>>;
}

const BLACK: Argb = 0xff000000;

function rgba(red: number, green: number, blue: number, opacity: number): Argb {
  const alpha = Math.trunc(opacity * 255) & 0xff;
  return ((alpha << 24) | ((red & 0xff) << 16) | ((green & 0xff) << 8) | (blue & 0xff)) >>> 0;
}

function hex(value: number, opacity = 1.0): Argb {
  return rgba((value >> 16) & 0xff, (value >> 8) & 0xff, value & 0xff, opacity);
}

function web(text: string, opacity = 1.0): Argb {
  if (!text.startsWith('#') || text.length <= 1) return hex(0);
  let digits = text.slice(1);
  if (digits.length === 3) {
    digits = [...digits].map((c) => c + c).join('');
  } else if (digits.length !== 6) {
    return hex(0);
  }
  if (!/^[0-9a-fA-F]{6}$/.test(digits)) throw new SyntaxError(`Invalid hexadecimal colour: ${text}`);
  return hex(Number.parseInt(digits, 16), opacity);
}

/** With opacity `alpha` (0–1) rounded to the nearest byte, as the theme table writes "white at 0.87". */
function withOpacity(color: Argb, opacity: number): Argb {
  return (((Math.round(opacity * 255) & 0xff) << 24) | (color & 0xffffff)) >>> 0;
}

/** CSS text for an ARGB colour: "#rrggbb" when opaque, "rgba(r, g, b, a)" otherwise. */
function css(color: Argb): string {
  const a = (color >>> 24) & 0xff;
  const r = (color >> 16) & 0xff;
  const g = (color >> 8) & 0xff;
  const b = color & 0xff;
  if (a === 0xff) return `#${(color & 0xffffff).toString(16).padStart(6, '0')}`;
  return `rgba(${r}, ${g}, ${b}, ${Number((a / 255).toFixed(3))})`;
}

const primarySwatch: ColorSwatch = Object.freeze({
  value: 0xff4c84ff,
  shades: Object.freeze({
    50: 0xffa8c2ff,
    100: 0xff87acff,
    200: 0xff6796ff,
    300: 0xff4c84ff,
    400: 0xff3b68ff,
    500: 0xff2658ff,
    600: 0xff164bff,
    700: 0xff0036ec,
    800: 0xff0132d5,
    900: 0xff012ab3,
  }),
});

export const ColorUtil = {
  primarySwatch,
  black: BLACK,
  web,
  hex,
  rgba,
  withOpacity,
  css,
} as const;
