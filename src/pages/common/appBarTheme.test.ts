/*
 * Checks how an app bar's shadow and look follow from a theme, and which theme a page gets. The
 * inputs are the generated themes, so the expected colours and sizes change with them.
 */
import { describe, expect, it } from 'vitest';

import { baseTheme, dashboardTheme, privacyPolicyTheme } from '../../generated/themes';
import type { ThemeSpec } from '../../model/theme';
import { makeGallery } from '../../test/fixtures';
import { appBarElevation } from './appBarElevation';
import { appBarLook } from './appBarLook';
import { pageThemeSpec } from './pageTheme';

/**
 * Copies both levels, so the shared generated theme stays unchanged for the other cases.
 */
const withAppBarColor = (theme: ThemeSpec, backgroundColor: number): ThemeSpec => {
  if (!theme.appBarTheme) throw new Error('theme without app-bar settings');
  return { ...theme, appBarTheme: { ...theme.appBarTheme, backgroundColor } };
};

describe('appBarElevation', () => {
  // Alpha is the top byte of the colour: 0xff gives undefined, leaving the default shadow to the
  // caller, while 0x80 is lower and gives 0.
  it.each([
    ['an opaque app-bar colour', withAppBarColor(dashboardTheme(), 0xff0e0e0e), undefined],
    ['a translucent app-bar colour', withAppBarColor(dashboardTheme(), 0x800e0e0e), 0],
    ['no app-bar settings: the opaque primary colour', privacyPolicyTheme(), undefined],
  ])('for %s is %s', (_case, theme, elevation) => {
    expect(appBarElevation(theme)).toBe(elevation);
  });
});

describe('appBarLook', () => {
  it('takes the app-bar settings of a page theme', () => {
    expect(appBarLook(dashboardTheme())).toMatchObject({
      background: '#0e0e0e',
      foreground: '#ffffff',
      leadingIconSize: 34,
      actionIconSize: 34,
      title: { fontFamily: '"Lato", sans-serif', fontWeight: 700, fontSize: '20px' },
    });
  });

  it('falls back to the primary colours of a theme without app-bar settings', () => {
    expect(appBarLook(baseTheme())).toMatchObject({
      background: '#45443e',
      foreground: '#ffffff',
      leadingIconSize: 20,
    });
  });
});

describe('pageThemeSpec', () => {
  it('is the page theme, else the base theme', () => {
    // `toBe` compares identity, so the theme functions must return the same object on each call
    // and `pageThemeSpec` must pass it on uncopied.
    expect(pageThemeSpec(makeGallery({ pageTheme: dashboardTheme() }), baseTheme())).toBe(dashboardTheme());
    expect(pageThemeSpec(makeGallery(), baseTheme())).toBe(baseTheme());
  });
});
