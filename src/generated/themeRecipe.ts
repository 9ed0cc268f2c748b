/*
 * Builds themes in two stages. buildBaseTheme makes the text, icon and button styles from a colour
 * scheme, and buildPageTheme lays a scheme over that base and adds an optional app bar. Text
 * starts as Roboto with some steps in other colours, and both stages recolour it from the scheme.
 * Results are frozen at the top level, so a variation needs a new object.
 */
import { type Argb, BLACK, WHITE } from '../model/color';
import { roundedRect } from '../model/geometry';
import { textStyle, latoBold, type TextStyleSpec } from '../model/textStyle';
import {
  type AppBarThemeSpec,
  type ColorSchemeSpec,
  darkAwareOnPrimaryColor,
  type IconThemeSpec,
  mergeTextTheme,
  recolorIconTheme,
  recolorTextTheme,
  schemeColors,
  TEXT_STEPS,
  type TextStep,
  type TextThemeSpec,
  type ThemeSpec,
} from '../model/theme';

/**
 * Font sizes by text step. The Record type turns a missing step into a compile error.
 */
const TYPE_SCALE: Readonly<Record<TextStep, number>> = {
  h1: 96,
  h2: 60,
  h3: 48,
  h4: 34,
  h5: 24,
  h6: 20,
  subtitle1: 16,
  subtitle2: 14,
  body1: 16,
  body2: 14,
  caption: 12,
  button: 14,
  overline: 10,
};

// The builder writes these two steps in other colours; re-colouring makes them white too.
const FIRST_COLORS: Partial<Record<TextStep, Argb>> = { h5: BLACK, subtitle1: 0xff00ffff };

/**
 * Object.fromEntries loses the key names, hence the cast. It holds only as long as TEXT_STEPS
 * lists every TextStep.
 */
function textThemeOf(style: (step: TextStep) => TextStyleSpec): TextThemeSpec {
  return Object.freeze(
    Object.fromEntries(TEXT_STEPS.map((step) => [step, style(step)])) as Record<TextStep, TextStyleSpec>,
  );
}

/** Roboto light on every step, merged over empty inheriting styles. */
function robotoTextTheme(): TextThemeSpec {
  // For h5 this gives size 24 in black, and for body1, which has no entry in FIRST_COLORS, size 16
  // in white.
  const given = textThemeOf((step) =>
    textStyle({
      fontFamily: 'Roboto',
      fontWeight: 300,
      fontSize: TYPE_SCALE[step],
      color: FIRST_COLORS[step] ?? WHITE,
    }),
  );
  // The first argument is a theme of styles with nothing set; the Roboto values are merged over
  // it.
  return mergeTextTheme(
    textThemeOf(() => textStyle()),
    given,
  );
}

const BASE_ICON_THEME: IconThemeSpec = Object.freeze({ size: 20, color: WHITE, opacity: 1 });

/**
 * Recolouring takes body and display colours separately; here both groups get the same one.
 */
function bodyAndDisplay(color: Argb) {
  return { body: color, display: color };
}

export function buildBaseTheme(scheme: ColorSchemeSpec): ThemeSpec {
  // Not always scheme.onPrimary: for the app's dark scheme the theme tests expect white although
  // onPrimary is black.
  const onPrimary = darkAwareOnPrimaryColor(scheme);
  return Object.freeze({
    ...schemeColors(scheme),
    textTheme: recolorTextTheme(robotoTextTheme(), bodyAndDisplay(scheme.onBackground)),
    primaryTextTheme: recolorTextTheme(robotoTextTheme(), bodyAndDisplay(onPrimary)),
    iconTheme: recolorIconTheme(BASE_ICON_THEME, scheme.onBackground),
    primaryIconTheme: recolorIconTheme(BASE_ICON_THEME, onPrimary),
    buttonTheme: Object.freeze({ color: 0xff2995c6, shape: roundedRect(5, 0xff398171, 2) }),
  });
}

/** Every page theme: the base theme with the scheme's colours, text and icons put back in. */
export function buildPageTheme(
  scheme: ColorSchemeSpec,
  base: ThemeSpec,
  appBarTheme?: AppBarThemeSpec,
): ThemeSpec {
  const onPrimary = darkAwareOnPrimaryColor(scheme);
  // Spread order matters: `base` comes first so that the scheme's colours win, while parts not set
  // afterwards, such as buttonTheme, carry over. The primary text and icon themes start from the
  // base's ordinary ones and differ only in colour. Omitting appBarTheme writes undefined over any
  // value in `base`.
  return Object.freeze({
    ...base,
    ...schemeColors(scheme),
    textTheme: recolorTextTheme(base.textTheme, bodyAndDisplay(scheme.onBackground)),
    primaryTextTheme: recolorTextTheme(base.textTheme, bodyAndDisplay(onPrimary)),
    iconTheme: recolorIconTheme(base.iconTheme, scheme.onBackground),
    primaryIconTheme: recolorIconTheme(base.iconTheme, onPrimary),
    appBarTheme,
  });
}

const APP_BAR_ICONS: IconThemeSpec = Object.freeze({ size: 34, color: WHITE, opacity: 1 });

/**
 * Only the background varies between pages. Both icon fields share one frozen object.
 */
export function pageAppBarTheme(backgroundColor: Argb): AppBarThemeSpec {
  return Object.freeze({
    backgroundColor,
    iconTheme: APP_BAR_ICONS,
    actionsIconTheme: APP_BAR_ICONS,
    titleTextStyle: latoBold(20, WHITE),
    statusBarStyle: Object.freeze({
      statusBarColor: BLACK,
      navigationBarIconBrightness: 'light',
      statusBarBrightness: 'dark',
      statusBarIconBrightness: 'light',
    }),
  });
}
