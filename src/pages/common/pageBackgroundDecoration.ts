import type { Argb } from '../../model/color';
import { ALIGN_CENTER, type DecorationImageSpec, decorationImage, type ImageSource } from '../../model/image';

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
      image: decorationImage({
        image,
        fit: 'cover',
        alignment: ALIGN_CENTER,
        repeat: 'noRepeat',
        scale: 1,
        opacity: 1,
        filterQuality: 'low',
        matchTextDirection: false,
        invertColors: false,
      }),
    }),
  });
}
