import type { Argb } from '../../model/color';
import { type DecorationImageSpec, decorationImage, type ImageSource } from '../../model/image';

/** A rectangular box decoration: a colour and an image over it, each optional. */
export interface BoxDecorationSpec {
  readonly color?: Argb;
  readonly image?: DecorationImageSpec;
}

/** The shared page, tile and drawer-header background: the colour, and the image covering the box, centred. */
export function pageBackgroundDecoration({
  image,
  color,
}: {
  readonly image?: ImageSource;
  readonly color?: Argb;
}): BoxDecorationSpec {
  return Object.freeze({
    ...(color !== undefined && { color }),
    ...(image && {
      // Covering the box; every other setting is the decoration image's default (centred, not repeated, scale 1,
      // opaque, low quality, not mirrored, not inverted).
      image: decorationImage({ image, fit: 'cover' }),
    }),
  });
}
