import type { Argb } from './color';

export type FontWeight = 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900;

/** A text style; unset properties are taken from the surroundings when `inherit` is true. */
export interface TextStyleSpec {
  readonly inherit: boolean;
  readonly fontFamily?: string;
  readonly fontWeight?: FontWeight;
  readonly fontSize?: number;
  readonly color?: Argb;
}

export type TextStyleInit = Partial<TextStyleSpec>;

export function textStyle(init: TextStyleInit = {}): TextStyleSpec {
  return Object.freeze({ inherit: true, ...init });
}

/** `over`'s set properties win; the result inherits as `over` does. */
export function mergeTextStyle(base: TextStyleSpec, over: TextStyleSpec): TextStyleSpec {
  const merged: { -readonly [K in keyof TextStyleSpec]: TextStyleSpec[K] } = { ...base };
  for (const [key, value] of Object.entries(over) as [keyof TextStyleSpec, unknown][]) {
    if (value !== undefined) Object.assign(merged, { [key]: value });
  }
  return Object.freeze(merged);
}

/** Lato bold, the font of every generated tile and app-bar title. */
export function latoBold(fontSize: number, color: Argb): TextStyleSpec {
  return textStyle({ fontFamily: 'Lato', fontWeight: 700, fontSize, color });
}
