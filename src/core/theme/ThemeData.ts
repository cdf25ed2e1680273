/*
 * Holds the light and the dark colour set and picks one by a flag. Both are built once when the
 * module loads and are frozen, so callers share the same two objects and cannot change their
 * fields.
 */
import { type Argb, ColorUtil } from './ColorUtil';

export type Brightness = 'light' | 'dark';

/** The colours of one appearance; the same values feed theme.css and canvas code. */
export interface ThemeData {
  readonly brightness: Brightness;
  readonly primaryColor: Argb;
  readonly primaryColorLight: Argb;
  readonly accentColor: Argb;
  readonly cardColor: Argb;
  readonly canvasColor: Argb;
  readonly scaffoldBackgroundColor: Argb;
  readonly shadowColor: Argb;
  readonly appBarBackgroundColor: Argb;
  readonly appBarBrightness: Brightness;
  readonly appBarElevation: number;
  readonly appBarIconColor: Argb;
  /** Colour of the title text style; absent when the theme defines none. */
  readonly titleTextColor: Argb | undefined;
  readonly disabledColor: Argb;
  readonly dividerColor: Argb;
  readonly errorColor: Argb;
  /** Caption colour of text drawn on the primary colour (buttons). */
  readonly onPrimaryTextColor: Argb;
}

const WHITE = 0xffffffff;
const BLACK = 0xff000000;
const swatch = ColorUtil.primarySwatch;

/**
 * Translucent colours carry their opacity in the top byte: 0.08 × 255 = 20.4 rounds to 20, giving
 * 0x14000000 for the shadow, and 0.87 × 255 = 221.85 rounds to 222, giving 0xde000000 for the
 * title.
 */
const light: ThemeData = Object.freeze({
  brightness: 'light',
  primaryColor: swatch.value,
  primaryColorLight: swatch.shades[100],
  accentColor: 0xff409bff,
  cardColor: WHITE,
  canvasColor: 0xfff9f9f9,
  scaffoldBackgroundColor: 0xfff9f9f9,
  shadowColor: ColorUtil.withOpacity(BLACK, 0.08),
  appBarBackgroundColor: WHITE,
  appBarBrightness: 'light',
  appBarElevation: 0,
  appBarIconColor: 0xff333333,
  titleTextColor: ColorUtil.withOpacity(BLACK, 0.87),
  disabledColor: ColorUtil.withOpacity(BLACK, 0.38),
  dividerColor: 0x1f000000,
  errorColor: 0xffd32f2f,
  onPrimaryTextColor: WHITE,
});

/**
 * Text and icons turn to translucent white, so 0.38 gives 0x61ffffff when disabled; the shadow
 * stays black, and the primary, accent and error colours match the light set.
 */
const dark: ThemeData = Object.freeze({
  brightness: 'dark',
  primaryColor: swatch.value,
  primaryColorLight: swatch.shades[100],
  accentColor: 0xff409bff,
  cardColor: 0xff191919,
  canvasColor: 0xff191919,
  scaffoldBackgroundColor: 0xff111111,
  shadowColor: ColorUtil.withOpacity(BLACK, 0.08),
  appBarBackgroundColor: 0xff191919,
  appBarBrightness: 'dark',
  appBarElevation: 0,
  appBarIconColor: ColorUtil.withOpacity(WHITE, 0.87),
  titleTextColor: ColorUtil.withOpacity(WHITE, 0.87),
  disabledColor: ColorUtil.withOpacity(WHITE, 0.38),
  dividerColor: 0x1fffffff,
  errorColor: 0xffd32f2f,
  onPrimaryTextColor: WHITE,
});

/**
 * Returns the shared object, so equal flags give the same reference.
 */
export function themeDataFor(isDark: boolean): ThemeData {
  return isDark ? dark : light;
}
