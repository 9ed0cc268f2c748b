/*
 * Tests the finished themes and the recipe behind them. A table runs the same checks on each page
 * theme, with the app bar colour as the one expected difference. Later blocks cover the base
 * theme, the caching of built themes, and a light scheme, which takes a path that the app's dark
 * scheme never reaches.
 */
import { WHITE } from '../model/color';
import { TEXT_STEPS, type ThemeSpec } from '../model/theme';
import { buildBaseTheme, buildPageTheme } from './themeRecipe';
import {
  appColorScheme,
  baseTheme,
  dashboardTheme,
  firstGalleryTheme,
  privacyPolicyTheme,
  secondGalleryTheme,
  thirdGalleryTheme,
} from './themes';

/**
 * An undefined colour marks a theme that must have no app bar theme at all.
 */
const pageThemes: [string, () => ThemeSpec, number | undefined][] = [
  ['privacyPolicyTheme', privacyPolicyTheme, undefined],
  ['firstGalleryTheme', firstGalleryTheme, 0xff090007],
  ['secondGalleryTheme', secondGalleryTheme, 0xff090007],
  ['thirdGalleryTheme', thirdGalleryTheme, 0xff0a0e0e],
  ['dashboardTheme', dashboardTheme, 0xff0e0e0e],
];

describe.each(pageThemes)('%s', (_name, theme, appBarColor) => {
  it('is dark with the surface as primary colour and the scheme behind it', () => {
    // In a dark theme primaryColor is the scheme's surface colour, 0xff45443e. The scheme itself
    // still holds its own primary, 0xff44cb60, as the last assertion confirms.
    expect(theme()).toMatchObject({
      brightness: 'dark',
      isDark: true,
      primaryColor: 0xff45443e,
      onPrimaryColor: WHITE,
      pageBackgroundColor: 0xff0b141b,
      cardColor: 0xff45443e,
      errorColor: 0xffcf6679,
      dividerColor: 0x1fffffff,
    });
    expect(theme().colorScheme.primary).toBe(0xff44cb60);
  });

  it('writes all text white in Roboto light', () => {
    // h5 and subtitle1 start out in other colours, so white on every step shows that recolouring
    // reached them in both text themes.
    for (const text of [theme().textTheme, theme().primaryTextTheme]) {
      for (const step of TEXT_STEPS) {
        expect(text[step]).toMatchObject({ color: WHITE, fontFamily: 'Roboto', fontWeight: 300 });
      }
    }
    expect(theme().textTheme.h5.fontSize).toBe(24);
    expect(theme().textTheme.subtitle1.fontSize).toBe(16);
  });

  it(appBarColor === undefined ? 'has no app-bar theme' : 'has its app-bar colour', () => {
    // Optional chaining gives undefined when there is no app bar theme, so one assertion covers
    // both kinds of row.
    expect(theme().appBarTheme?.backgroundColor).toBe(appBarColor);
    if (appBarColor !== undefined) {
      expect(theme().appBarTheme).toMatchObject({
        iconTheme: { size: 34, color: WHITE, opacity: 1 },
        actionsIconTheme: { size: 34, color: WHITE, opacity: 1 },
        titleTextStyle: { fontFamily: 'Lato', fontWeight: 700, fontSize: 20, color: WHITE },
        statusBarStyle: { statusBarColor: 0xff000000 },
      });
    }
  });
});

describe('baseTheme', () => {
  it('has the type scale, white icons of size 20 and the button look', () => {
    // The sizes are listed in TEXT_STEPS order, so reordering the steps breaks this even if no
    // size changes.
    expect(TEXT_STEPS.map((step) => baseTheme().textTheme[step].fontSize)).toEqual([
      96, 60, 48, 34, 24, 20, 16, 14, 16, 14, 12, 14, 10,
    ]);
    expect(baseTheme().iconTheme).toEqual({ size: 20, color: WHITE, opacity: 1 });
    expect(baseTheme().buttonTheme).toEqual({
      color: 0xff2995c6,
      shape: { radius: 5, side: { color: 0xff398171, width: 2, style: 'solid' } },
    });
    expect(baseTheme().appBarTheme).toBeUndefined();
  });
});

describe('page themes', () => {
  it('makes the two gallery themes as separate but equal values', () => {
    // Both are built from the same app bar colour by separate lazy functions: different objects,
    // equal content.
    expect(firstGalleryTheme()).not.toBe(secondGalleryTheme());
    expect(firstGalleryTheme()).toEqual(secondGalleryTheme());
  });

  it('builds each static once', () => {
    expect(dashboardTheme()).toBe(dashboardTheme());
  });
});

describe('buildPageTheme', () => {
  it('takes primary and on-primary from a light scheme', () => {
    // The spread makes a changed copy, leaving the frozen app scheme as it is.
    const light = { ...appColorScheme(), brightness: 'light' } as const;
    // The base is built from the light scheme too, since baseTheme() belongs to the dark one.
    const theme = buildPageTheme(light, buildBaseTheme(light));
    expect(theme).toMatchObject({ isDark: false, primaryColor: 0xff44cb60, onPrimaryColor: 0xff000000 });
    // With a light scheme the primary text takes black, where the dark scheme gives white.
    expect(theme.primaryTextTheme.body1.color).toBe(0xff000000);
  });
});
