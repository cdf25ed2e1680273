/*
 * Maps colour names to ARGB values for a given theme or a plain dark flag. Each lookup first turns
 * its argument into a theme, then returns either a colour of that theme or a fixed one, mostly by
 * brightness. Nothing is cached or changed, so a caller has to ask again after the theme changes.
 */
import { type Argb, ColorUtil } from '@/core/theme/ColorUtil';
import { type ThemeData, themeDataFor } from '@/core/theme/ThemeData';

/** A theme, or just whether the appearance is dark. */
export type ThemeSource = ThemeData | boolean;

const WHITE = 0xffffffff;
/**
 * withOpacity rounds the alpha, so this is 0xdeffffff.
 */
const white87 = ColorUtil.withOpacity(WHITE, 0.87);
const white60 = ColorUtil.withOpacity(WHITE, 0.6);
const white38 = ColorUtil.withOpacity(WHITE, 0.38);

/**
 * A given theme is used as it is, so its own colours are kept; only a boolean is looked up.
 */
function theme(source: ThemeSource): ThemeData {
  return typeof source === 'boolean' ? themeDataFor(source) : source;
}

function isDark(source: ThemeSource): boolean {
  return theme(source).brightness === 'dark';
}

/** The app's named colours; screens ask for a name instead of testing the brightness. */
export const ThemeColorUtil = {
  isDark,
  // Can be undefined in light mode only, when the theme sets no title colour.
  titleColor: (t: ThemeSource): Argb | undefined => (isDark(t) ? white87 : theme(t).titleTextColor),
  primaryColor: (t: ThemeSource): Argb => theme(t).primaryColor,
  primaryTextColor: (t: ThemeSource): Argb => theme(t).primaryColor,
  infoTextColor: (t: ThemeSource): Argb => (isDark(t) ? white60 : 0xff999999),
  placeholderColor: (t: ThemeSource): Argb => (isDark(t) ? white60 : 0xff606060),
  assistTextColor: (t: ThemeSource): Argb => (isDark(t) ? white60 : 0xff606060),
  iconColor: (t: ThemeSource): Argb => (isDark(t) ? WHITE : theme(t).primaryColor),
  backGroundColor: (t: ThemeSource): Argb => (isDark(t) ? theme(t).scaffoldBackgroundColor : WHITE),
  disabledColor: (t: ThemeSource): Argb => (isDark(t) ? white38 : theme(t).disabledColor),
  dividerColor: (t: ThemeSource): Argb => theme(t).dividerColor,
  whiteColor: (t: ThemeSource): Argb => (isDark(t) ? white87 : WHITE),
  contentBgColor: (t: ThemeSource): Argb => (isDark(t) ? 0xff191919 : WHITE),
  // The caller's colour counts in light mode only; dark mode replaces it.
  customBgColor: (t: ThemeSource, color: Argb): Argb =>
    isDark(t) ? theme(t).scaffoldBackgroundColor : color,
  customTextColor: (t: ThemeSource, color: Argb): Argb => (isDark(t) ? white38 : color),
} as const;
