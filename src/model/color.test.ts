/*
 * Checks the CSS text and the alpha arithmetic of 0xAARRGGBB colours.
 */
import { argbAlpha, argbToCss, BLACK, WHITE, withOpacity } from './color';

describe('argbToCss', () => {
  it.each([
    [0xff0b141b, '#0b141b'],
    [WHITE, '#ffffff'],
    [BLACK, '#000000'],
    [0x008591bd, 'rgba(133, 145, 189, 0)'],
    [0x80ff0000, 'rgba(255, 0, 0, 0.502)'],
  ])('%s -> %s', (argb, css) => {
    // For 0x80ff0000 the alpha is 128, and 128 / 255 rounds to 0.502.
    expect(argbToCss(argb)).toBe(css);
  });
});

describe('withOpacity', () => {
  it('replaces only the alpha byte', () => {
    const faint = withOpacity(WHITE, 0.12);
    // 0.12 * 255 is 30.6, which rounds to 31.
    expect(argbAlpha(faint)).toBe(31);
    expect(argbToCss(faint)).toBe('rgba(255, 255, 255, 0.122)');
    expect(withOpacity(0x00123456, 1)).toBe(0xff123456);
  });
});
