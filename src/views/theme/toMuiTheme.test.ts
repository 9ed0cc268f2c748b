/*
 * Checks that generated theme specs turn into MUI themes with the expected colours, typography,
 * component overrides and extra fields, and that results are cached per spec object. The identity
 * checks also need each generated theme function to return the same object on repeated calls.
 */
import { baseTheme, firstGalleryTheme, privacyPolicyTheme } from '../../generated/themes';
import { toMuiTheme } from './toMuiTheme';

describe('toMuiTheme', () => {
  it('carries the colours of a page theme', () => {
    const { palette } = toMuiTheme(firstGalleryTheme());
    expect(palette.mode).toBe('dark');
    expect(palette.primary.main).toBe('#45443e');
    expect(palette.primary.contrastText).toBe('#ffffff');
    expect(palette.secondary.main).toBe('#9cb1f4');
    expect(palette.error.main).toBe('#cf6679');
    expect(palette.background).toMatchObject({ default: '#0b141b', paper: '#45443e' });
    expect(palette.text.primary).toBe('#ffffff');
  });

  // The const assertion keeps the variant names as literals, so they can index the typography
  // object.
  it.each([
    ['h1', '96px'],
    ['h5', '24px'],
    ['subtitle1', '16px'],
    ['caption', '12px'],
    ['overline', '10px'],
  ] as const)('sets %s in Roboto light at %s', (variant, size) => {
    expect(toMuiTheme(baseTheme()).typography[variant]).toMatchObject({ fontSize: size, fontWeight: 300 });
    // The family is a quoted name with a fallback, so the test looks for the name inside it.
    expect(toMuiTheme(baseTheme()).typography[variant].fontFamily).toContain('Roboto');
  });

  it('gives contained buttons the button theme', () => {
    const button = toMuiTheme(baseTheme()).components?.MuiButton;
    expect(button?.styleOverrides?.root).toEqual({ borderRadius: 5 });
    expect(button?.variants?.[0]?.style).toEqual({ backgroundColor: '#2995c6', border: '2px solid #398171' });
  });

  it('keeps the app-bar look where the app bar reads it', () => {
    const gallery = toMuiTheme(firstGalleryTheme());
    // toBe compares identity, so a deep copy with equal contents would fail here.
    expect(gallery.appBarSpec).toBe(firstGalleryTheme().appBarTheme);
    expect(gallery.themeSpec).toBe(firstGalleryTheme());
    expect(gallery.components?.MuiAppBar?.styleOverrides?.root).toMatchObject({ backgroundColor: '#090007' });
    expect(toMuiTheme(privacyPolicyTheme()).appBarSpec).toBeUndefined();
  });

  it('makes one MUI theme per theme object', () => {
    expect(toMuiTheme(baseTheme())).toBe(toMuiTheme(baseTheme()));
    // The spread copy has equal contents but is a new key, so it gets its own theme.
    expect(toMuiTheme({ ...baseTheme() })).not.toBe(toMuiTheme(baseTheme()));
  });
});
