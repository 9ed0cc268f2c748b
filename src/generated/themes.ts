/*
 * Holds the app's single dark colour scheme and the themes derived from it. Each theme is lazy and
 * is built on first call from the shared scheme and base theme, so repeated reads return the same
 * object.
 */
import { BLACK, WHITE } from '../model/color';
import type { ColorSchemeSpec, ThemeSpec } from '../model/theme';
import { lazy } from './lazy';
import { buildBaseTheme, buildPageTheme, pageAppBarTheme } from './themeRecipe';

export const appColorScheme = lazy(
  (): ColorSchemeSpec =>
    Object.freeze({
      brightness: 'dark',
      primary: 0xff44cb60,
      primaryVariant: 0xff39ad51,
      onPrimary: BLACK,
      secondary: 0xff9cb1f4,
      secondaryVariant: 0xff7281b5,
      onSecondary: BLACK,
      error: 0xffcf6679,
      onError: BLACK,
      background: 0xff0b141b,
      onBackground: WHITE,
      surface: 0xff45443e,
      onSurface: WHITE,
    }) satisfies ColorSchemeSpec,
);

export const baseTheme = lazy((): ThemeSpec => buildBaseTheme(appColorScheme()));

/**
 * Compares with undefined instead of testing truthiness, so a colour of 0 would still produce an
 * app bar theme. Each call builds a new theme; the lazy wrappers below are what keep one per page.
 */
function pageTheme(appBarColor?: number): ThemeSpec {
  const appBar = appBarColor === undefined ? undefined : pageAppBarTheme(appBarColor);
  return buildPageTheme(appColorScheme(), baseTheme(), appBar);
}

export const privacyPolicyTheme = lazy(() => pageTheme());
export const firstGalleryTheme = lazy(() => pageTheme(0xff090007));
export const secondGalleryTheme = lazy(() => pageTheme(0xff090007));
export const thirdGalleryTheme = lazy(() => pageTheme(0xff0a0e0e));
export const dashboardTheme = lazy(() => pageTheme(0xff0e0e0e));
