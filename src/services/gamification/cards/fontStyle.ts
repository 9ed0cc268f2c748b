import type { CSSProperties } from 'react';

import { argbToCss } from '../../../model/color';
import type { FontCataloguePort } from '../../../platform/fonts/fonts';
import type { ArgbColor } from '../gamificationConfig';

export class UnknownFontFamilyError extends Error {
  constructor(readonly family: string) {
    super(`The font catalogue has no family "${family}"`);
    this.name = 'UnknownFontFamilyError';
  }
}

/** A text style of a catalogue family; `family()` would fall back silently, so a missing name fails the build. */
export function catalogueTextStyle(
  fonts: FontCataloguePort,
  family: string,
  base: { readonly size: number; readonly weight: number; readonly color: ArgbColor },
): CSSProperties {
  if (!fonts.has(family)) throw new UnknownFontFamilyError(family);
  return {
    fontFamily: fonts.family(family),
    fontSize: base.size,
    fontWeight: fonts.weight(family) ?? base.weight,
    color: argbToCss(base.color),
    lineHeight: 'normal',
    margin: 0,
  };
}
