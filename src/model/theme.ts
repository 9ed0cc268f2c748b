/*
 * Describes a theme as plain data and derives parts of it. A colour scheme is turned into the
 * theme's general colours, with dark schemes using their surface where light ones use their
 * primary. Text themes are merged or recoloured step by step through one shared helper that walks
 * the type scale. The text and icon helpers return new frozen objects and leave their inputs as
 * they were.
 */
import { type Argb, withOpacity } from './color';
import type { RoundedRectShape } from './geometry';
import { mergeTextStyle, type TextStyleSpec } from './textStyle';

export type Brightness = 'dark' | 'light';

/** A Material colour scheme. */
export interface ColorSchemeSpec {
  readonly brightness: Brightness;
  readonly primary: Argb;
  readonly primaryVariant: Argb;
  readonly onPrimary: Argb;
  readonly secondary: Argb;
  readonly secondaryVariant: Argb;
  readonly onSecondary: Argb;
  readonly error: Argb;
  readonly onError: Argb;
  readonly background: Argb;
  readonly onBackground: Argb;
  readonly surface: Argb;
  readonly onSurface: Argb;
}

/** The thirteen steps of the Material Design 2 type scale, in order. */
export const TEXT_STEPS = [
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'subtitle1',
  'subtitle2',
  'body1',
  'body2',
  'caption',
  'button',
  'overline',
] as const;

/**
 * Derived from the list, so a step added there also becomes a required key of every TextThemeSpec.
 */
export type TextStep = (typeof TEXT_STEPS)[number];

/** Steps re-coloured with the display colour; all others take the body colour. */
export const DISPLAY_STEPS: readonly TextStep[] = ['h1', 'h2', 'h3', 'h4', 'caption'];

/**
 * Each step is required, which is why the helpers below index a theme by step without checking for
 * undefined.
 */
export type TextThemeSpec = Readonly<Record<TextStep, TextStyleSpec>>;

export interface IconThemeSpec {
  readonly size: number;
  readonly color: Argb;
  readonly opacity: number;
}

export interface ButtonThemeSpec {
  readonly color: Argb;
  readonly shape: RoundedRectShape;
}

export interface StatusBarStyleSpec {
  readonly statusBarColor: Argb;
  readonly navigationBarIconBrightness: Brightness;
  readonly statusBarBrightness: Brightness;
  readonly statusBarIconBrightness: Brightness;
}

export interface AppBarThemeSpec {
  readonly backgroundColor: Argb;
  readonly iconTheme: IconThemeSpec;
  readonly actionsIconTheme: IconThemeSpec;
  readonly titleTextStyle: TextStyleSpec;
  readonly statusBarStyle: StatusBarStyleSpec;
}

/** The data form of a theme: what pages, app bars and the drawer read. */
export interface ThemeSpec {
  readonly brightness: Brightness;
  /**
   * Repeats what `brightness` says; code that builds or overrides a theme has to keep the two in
   * agreement, as schemeColors does.
   */
  readonly isDark: boolean;
  readonly colorScheme: ColorSchemeSpec;
  readonly primaryColor: Argb;
  readonly onPrimaryColor: Argb;
  /** Painted behind every page body. */
  readonly pageBackgroundColor: Argb;
  readonly canvasColor: Argb;
  readonly backgroundColor: Argb;
  readonly dialogBackgroundColor: Argb;
  readonly cardColor: Argb;
  readonly bottomAppBarColor: Argb;
  readonly dividerColor: Argb;
  readonly errorColor: Argb;
  readonly textTheme: TextThemeSpec;
  /** Text on the primary colour. */
  readonly primaryTextTheme: TextThemeSpec;
  readonly iconTheme: IconThemeSpec;
  /** Icons on the primary colour. */
  readonly primaryIconTheme: IconThemeSpec;
  readonly buttonTheme?: ButtonThemeSpec;
  readonly appBarTheme?: AppBarThemeSpec;
}

/** Dark schemes put their surface, not their primary, where a primary colour goes. */
export function darkAwarePrimaryColor(scheme: ColorSchemeSpec): Argb {
  return scheme.brightness === 'dark' ? scheme.surface : scheme.primary;
}

/**
 * Must branch on the same condition as darkAwarePrimaryColor, so that a surface fill is paired
 * with on-surface content and a primary fill with on-primary content. Changing one alone could
 * leave text unreadable on its fill.
 */
export function darkAwareOnPrimaryColor(scheme: ColorSchemeSpec): Argb {
  return scheme.brightness === 'dark' ? scheme.onSurface : scheme.onPrimary;
}

/** The theme colours that follow from a colour scheme alone. */
export type SchemeColors = Pick<
  ThemeSpec,
  | 'brightness'
  | 'isDark'
  | 'colorScheme'
  | 'primaryColor'
  | 'onPrimaryColor'
  | 'pageBackgroundColor'
  | 'canvasColor'
  | 'backgroundColor'
  | 'dialogBackgroundColor'
  | 'cardColor'
  | 'bottomAppBarColor'
  | 'dividerColor'
  | 'errorColor'
>;

/**
 * The scheme's background goes to the page, canvas, general and dialog backgrounds, and its
 * surface to cards and the bottom app bar. In a dark scheme the primary colour is therefore the
 * same as the card colour. The result is not frozen and holds the given scheme object itself, not
 * a copy.
 */
export function schemeColors(scheme: ColorSchemeSpec): SchemeColors {
  return {
    brightness: scheme.brightness,
    isDark: scheme.brightness === 'dark',
    colorScheme: scheme,
    primaryColor: darkAwarePrimaryColor(scheme),
    onPrimaryColor: darkAwareOnPrimaryColor(scheme),
    pageBackgroundColor: scheme.background,
    canvasColor: scheme.background,
    backgroundColor: scheme.background,
    dialogBackgroundColor: scheme.background,
    cardColor: scheme.surface,
    bottomAppBarColor: scheme.surface,
    dividerColor: withOpacity(scheme.onSurface, 0.12),
    errorColor: scheme.error,
  };
}

function mapTextTheme(
  theme: TextThemeSpec,
  map: (style: TextStyleSpec, step: TextStep) => TextStyleSpec,
): TextThemeSpec {
  // Walks TEXT_STEPS and not the theme's own keys, so the result has exactly the thirteen steps,
  // in scale order, and any extra key on the input is dropped.
  const entries = TEXT_STEPS.map((step) => [step, map(theme[step], step)] as const);
  return Object.freeze(Object.fromEntries(entries) as Record<TextStep, TextStyleSpec>);
}

/** Step by step, `over`'s styles merged over `base`'s. */
export function mergeTextTheme(base: TextThemeSpec, over: TextThemeSpec): TextThemeSpec {
  // A property left unset in `over` keeps the base value: a base step of size 14 merged with a
  // step that sets just a colour stays at size 14 and takes the new colour.
  return mapTextTheme(base, (style, step) => mergeTextStyle(style, over[step]));
}

export function recolorTextTheme(
  theme: TextThemeSpec,
  colors: { readonly body: Argb; readonly display: Argb },
): TextThemeSpec {
  // The colour follows the spread so that it replaces one already in the style; size, weight and
  // family are kept.
  return mapTextTheme(theme, (style, step) =>
    Object.freeze({ ...style, color: DISPLAY_STEPS.includes(step) ? colors.display : colors.body }),
  );
}

export function recolorIconTheme(theme: IconThemeSpec, color: Argb): IconThemeSpec {
  // Size and opacity carry over from the given theme.
  return Object.freeze({ ...theme, color });
}
