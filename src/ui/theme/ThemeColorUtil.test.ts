/*
 * Checks each named colour in light and dark mode against literal values, then reads theme.css and
 * checks that its variables hold the same colours. Both sides are compared as ARGB numbers, so the
 * stylesheet may write a colour as hex or as rgba().
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { type Argb, ColorUtil } from '@/core/theme/ColorUtil';
import { ThemeColorUtil as T } from './ThemeColorUtil';

/**
 * Applies the alpha through withOpacity because it rounds: 0.87 gives de, as in the table, where
 * rgba would truncate it to dd.
 */
function parseCss(text: string): Argb {
  if (text.startsWith('#')) return ColorUtil.web(text);
  const [r, g, b, a] = text
    .replace(/rgba\(|\)/g, '')
    .split(',')
    .map(Number);
  return ColorUtil.withOpacity(ColorUtil.rgba(r, g, b, 1), a);
}

/**
 * White at 87, 60 and 38 percent: 221.85, 153 and 96.9 of 255 round to de, 99 and 61.
 */
const W87 = 0xdeffffff;
const W60 = 0x99ffffff;
const W38 = 0x61ffffff;

describe('ThemeColorUtil', () => {
  it.each([
    ['titleColor', 0xde000000, W87],
    ['primaryColor', 0xff4c84ff, 0xff4c84ff],
    ['primaryTextColor', 0xff4c84ff, 0xff4c84ff],
    ['infoTextColor', 0xff999999, W60],
    ['placeholderColor', 0xff606060, W60],
    ['assistTextColor', 0xff606060, W60],
    ['iconColor', 0xff4c84ff, 0xffffffff],
    ['backGroundColor', 0xffffffff, 0xff111111],
    ['disabledColor', 0x61000000, W38],
    ['dividerColor', 0x1f000000, 0x1fffffff],
    ['whiteColor', 0xffffffff, W87],
    ['contentBgColor', 0xffffffff, 0xff191919],
  ] as const)('%s light / dark', (name, light, dark) => {
    expect(T[name](false)).toBe(light);
    expect(T[name](true)).toBe(dark);
  });

  it('custom colours pass through in light mode only', () => {
    expect(T.customBgColor(false, 0xff123456)).toBe(0xff123456);
    expect(T.customBgColor(true, 0xff123456)).toBe(0xff111111);
    expect(T.customTextColor(false, 0xff123456)).toBe(0xff123456);
    expect(T.customTextColor(true, 0xff123456)).toBe(W38);
  });

  // The stylesheet and this table must not drift apart: components use the CSS, canvases the table.
  it('theme.css carries the same values', () => {
    // The path starts from the working directory, so the tests must be run from the project root.
    const css = readFileSync(resolve(process.cwd(), 'src/ui/theme/theme.css'), 'utf8');
    const block = (selector: string) => {
      // Swapping double quotes for single ones keeps every position the same, so the index found
      // in the changed copy is also right for the original text.
      const start = css.replaceAll('"', "'").indexOf(selector);
      // The body ends at the first closing brace, so a theme block must not contain nested braces.
      const body = css.slice(css.indexOf('{', start) + 1, css.indexOf('}', start));
      return Object.fromEntries(
        [...body.matchAll(/(--[\w-]+):\s*([^;]+);/g)].map((m) => [m[1], m[2].trim()]),
      );
    };
    const lightVars = block(":root[data-theme='light']");
    // A variable that the dark block does not set is checked with its light value.
    const darkVars = { ...lightVars, ...block(":root[data-theme='dark']") };
    const table: Record<string, (dark: boolean) => Argb | undefined> = {
      '--title-color': T.titleColor,
      '--primary-color': T.primaryColor,
      '--info-text-color': T.infoTextColor,
      '--placeholder-color': T.placeholderColor,
      '--assist-text-color': T.assistTextColor,
      '--icon-color': T.iconColor,
      '--background-color': T.backGroundColor,
      '--disabled-color': T.disabledColor,
      '--divider-color': T.dividerColor,
      '--white-color': T.whiteColor,
      '--content-bg-color': T.contentBgColor,
    };
    // The variable's name is passed as the assertion message, so a failure tells which colour has
    // drifted.
    for (const [name, colour] of Object.entries(table)) {
      expect(parseCss(lightVars[name]), name).toBe(colour(false));
      expect(parseCss(darkVars[name]), name).toBe(colour(true));
    }
  });
});
