/** A 32-bit colour as 0xAARRGGBB, e.g. 0xFF0B141B. */
export type Argb = number;

export const BLACK: Argb = 0xff000000;
export const WHITE: Argb = 0xffffffff;

const BYTE = 0xff;

export function argbAlpha(argb: Argb): number {
  return Math.floor(argb / 0x1000000) & BYTE;
}

/** The colour with its alpha replaced by `opacity` (0..1), rounded to a whole alpha byte. */
export function withOpacity(argb: Argb, opacity: number): Argb {
  const alpha = Math.round(Math.min(1, Math.max(0, opacity)) * BYTE);
  return alpha * 0x1000000 + (argb % 0x1000000);
}

/** CSS form: '#rrggbb' for opaque colours, 'rgba(r, g, b, a)' otherwise. */
export function argbToCss(argb: Argb): string {
  const alpha = argbAlpha(argb);
  const red = (argb >>> 16) & BYTE;
  const green = (argb >>> 8) & BYTE;
  const blue = argb & BYTE;
  if (alpha === BYTE) {
    return `#${[red, green, blue].map((c) => c.toString(16).padStart(2, '0')).join('')}`;
  }
  const a = Math.round((alpha / BYTE) * 1000) / 1000;
  return `rgba(${red}, ${green}, ${blue}, ${a})`;
}
