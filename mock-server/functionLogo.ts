import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';

/** How a function's picture looks: a Tabler outline icon (by its file name) on a coloured tile. */
export interface LogoStyle {
  icon: string;
  colour: string;
}

const require = createRequire(import.meta.url);
const iconBodies = new Map<string, string>();

/** The drawing inside a Tabler outline icon's <svg>, without its invisible sizing square. */
function iconBody(name: string): string {
  let body = iconBodies.get(name);
  if (body === undefined) {
    const svg = readFileSync(require.resolve(`@tabler/icons/outline/${name}.svg`), 'utf8');
    body = svg
      .slice(svg.indexOf('>') + 1, svg.lastIndexOf('</svg>'))
      .replace(/<path stroke="none"[^>]*\/>/, '')
      .replaceAll('currentColor', '#ffffff')
      .trim();
    iconBodies.set(name, body);
  }
  return body;
}

/** `hex` (#rrggbb) mixed with white by `amount` (0–1). */
function lighten(hex: string, amount: number): string {
  const channels = [1, 3, 5].map((at) => Number.parseInt(hex.slice(at, at + 2), 16));
  const mixed = channels.map((v) => Math.round(v + (255 - v) * amount));
  return `#${mixed.map((v) => v.toString(16).padStart(2, '0')).join('')}`;
}

/**
 * The tile picture the server sends for a function: the icon drawn in white on a rounded square
 * that lightens towards its top left, at 90 units a side like the app's tile.
 */
export function functionLogoSvg({ icon, colour }: LogoStyle): string {
  return [
    '<svg xmlns="http://www.w3.org/2000/svg" width="90" height="90" viewBox="0 0 90 90">',
    '<defs><linearGradient id="tile" x1="0" y1="0" x2="1" y2="1">',
    `<stop offset="0" stop-color="${lighten(colour, 0.22)}"/><stop offset="1" stop-color="${colour}"/>`,
    '</linearGradient></defs>',
    '<rect width="90" height="90" rx="34" fill="url(#tile)"/>',
    '<g transform="translate(23 23) scale(1.8333)" fill="none" stroke="#ffffff" stroke-width="1.9" stroke-linecap="round" stroke-linejoin="round">',
    iconBody(icon),
    '</g></svg>',
  ].join('');
}
