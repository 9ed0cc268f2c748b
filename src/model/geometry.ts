/*
 * Holds frozen value objects for insets, borders and rounded shapes, built by small factories that
 * later code can share without copying.
 */
import type { Argb } from './color';

export interface EdgeInsets {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

/**
 * The order is left, top, right, bottom, which differs from the CSS shorthand that starts at the
 * top.
 */
export function edgeInsets(left: number, top: number, right: number, bottom: number): EdgeInsets {
  return Object.freeze({ left, top, right, bottom });
}

export function edgeInsetsAll(value: number): EdgeInsets {
  return edgeInsets(value, value, value, value);
}

export interface BorderSide {
  readonly color: Argb;
  readonly width: number;
  readonly style: 'solid' | 'none';
}

/** A rounded rectangle with one radius on every corner and a solid side. */
export interface RoundedRectShape {
  readonly radius: number;
  readonly side: BorderSide;
}

export function roundedRect(radius: number, sideColor: Argb, sideWidth: number): RoundedRectShape {
  // Freezing is shallow, so the nested side is frozen separately.
  return Object.freeze({
    radius,
    side: Object.freeze({ color: sideColor, width: sideWidth, style: 'solid' }),
  });
}
