import { type Argb, withOpacity } from '../../../model/color';
import type { ColorSchemeSpec, IconThemeSpec, TextThemeSpec, ThemeSpec } from '../../../model/theme';
import type { TextStyleSpec } from '../../../model/textStyle';

export interface DrawerDividerStyle {
  readonly color: Argb;
  readonly thickness: number;
  /** Leading indent, px. */
  readonly indent: number;
}

/** The theme the drawer is drawn in. */
export interface DrawerTheme {
  readonly colorScheme: ColorSchemeSpec;
  /** The header's colour. */
  readonly primaryColor: Argb;
  readonly textTheme: TextThemeSpec;
  /** The two steps of the text theme for text on the primary colour that the header uses. */
  readonly primaryTextTheme: { readonly h5: TextStyleSpec; readonly subtitle1: TextStyleSpec };
  readonly iconTheme: IconThemeSpec;
  readonly divider: DrawerDividerStyle;
}

export const DRAWER_DIVIDER_OPACITY = 0.24;

const themes = new WeakMap<ThemeSpec, DrawerTheme>();

/** Made from the surrounding theme's colour scheme, text themes and icon theme; once per theme. */
export function drawerTheme(theme: ThemeSpec): DrawerTheme {
  let drawer = themes.get(theme);
  if (!drawer) {
    const scheme = theme.colorScheme;
    drawer = Object.freeze({
      colorScheme: scheme,
      primaryColor: scheme.primary,
      textTheme: theme.textTheme,
      primaryTextTheme: Object.freeze({
        h5: theme.primaryTextTheme.h5,
        subtitle1: theme.primaryTextTheme.subtitle1,
      }),
      iconTheme: theme.iconTheme,
      divider: Object.freeze({
        color: withOpacity(scheme.onBackground, DRAWER_DIVIDER_OPACITY),
        thickness: 0.75,
        indent: 15,
      }),
    });
    themes.set(theme, drawer);
  }
  return drawer;
}

/** The About row's glyph colour: the scheme's primary variant. */
export function aboutIconColor(theme: DrawerTheme): Argb {
  return theme.colorScheme.primaryVariant;
}
