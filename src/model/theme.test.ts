/*
 * Checks how colours are chosen from a scheme by its brightness, and how recolouring splits the
 * text steps between the display and the body colour.
 */
import { BLACK, WHITE } from './color';
import { textStyle } from './textStyle';
import {
  type ColorSchemeSpec,
  darkAwareOnPrimaryColor,
  darkAwarePrimaryColor,
  recolorTextTheme,
  TEXT_STEPS,
  type TextThemeSpec,
} from './theme';

const dark: ColorSchemeSpec = {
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
};

describe('darkAwarePrimaryColor and darkAwareOnPrimaryColor', () => {
  it('use surface and on-surface for a dark scheme', () => {
    expect(darkAwarePrimaryColor(dark)).toBe(0xff45443e);
    expect(darkAwareOnPrimaryColor(dark)).toBe(WHITE);
  });

  it('use primary and on-primary for a light scheme', () => {
    // Only the brightness changes, so the differing results below come from that branch and not
    // from another palette.
    const light = { ...dark, brightness: 'light' } as const;
    expect(darkAwarePrimaryColor(light)).toBe(0xff44cb60);
    expect(darkAwareOnPrimaryColor(light)).toBe(BLACK);
  });
});

describe('recolorTextTheme', () => {
  it('gives display steps the display colour and the rest the body colour', () => {
    // Object.fromEntries loses the key names in its type; the cast holds because each of
    // TEXT_STEPS gets a style.
    const theme = Object.fromEntries(
      TEXT_STEPS.map((step) => [step, textStyle({ fontSize: 1 })]),
    ) as TextThemeSpec;
    const recolored = recolorTextTheme(theme, { body: 0xff000001, display: 0xff000002 });
    expect(recolored.h1).toEqual(textStyle({ fontSize: 1, color: 0xff000002 }));
    // The caption belongs to the display steps despite its place near the end of the scale, while
    // h5 takes the body colour.
    expect(recolored.caption.color).toBe(0xff000002);
    expect(recolored.h5.color).toBe(0xff000001);
    expect(recolored.body1.color).toBe(0xff000001);
  });
});
