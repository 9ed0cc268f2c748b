/** A picture bundled with the app, by asset path. */
export interface AssetImage {
  readonly kind: 'asset';
  readonly path: string;
}

/** A picture loaded over the network. */
export interface NetworkImage {
  readonly kind: 'network';
  readonly url: string;
  readonly scale: number;
}

export type ImageSource = AssetImage | NetworkImage;

export type BoxFit = 'contain' | 'cover' | 'fill' | 'fitWidth' | 'fitHeight' | 'none' | 'scaleDown';
export type ImageRepeat = 'noRepeat' | 'repeat' | 'repeatX' | 'repeatY';
export type FilterQuality = 'none' | 'low' | 'medium' | 'high';

/** Alignment in [-1, 1] on both axes; (0, 0) is the centre. */
export interface Alignment {
  readonly x: number;
  readonly y: number;
}

export const ALIGN_CENTER: Alignment = Object.freeze({ x: 0, y: 0 });

/** An image painted as part of a box decoration. */
export interface DecorationImageSpec {
  readonly image: ImageSource;
  readonly fit: BoxFit;
  readonly alignment: Alignment;
  readonly repeat: ImageRepeat;
  readonly scale: number;
  readonly opacity: number;
  readonly filterQuality: FilterQuality;
  readonly matchTextDirection: boolean;
  readonly invertColors: boolean;
}

export function assetImage(path: string): AssetImage {
  return Object.freeze({ kind: 'asset', path });
}

export function networkImage(url: string, scale = 1): NetworkImage {
  return Object.freeze({ kind: 'network', url, scale });
}

export type DecorationImageInit = Pick<DecorationImageSpec, 'image'> & Partial<DecorationImageSpec>;

/** Defaults: contain, centred, not repeated, scale 1, opaque, low quality, not mirrored. */
export function decorationImage(init: DecorationImageInit): DecorationImageSpec {
  return Object.freeze({
    fit: 'contain',
    alignment: ALIGN_CENTER,
    repeat: 'noRepeat',
    scale: 1,
    opacity: 1,
    filterQuality: 'low',
    matchTextDirection: false,
    invertColors: false,
    ...init,
  });
}

/** The extension of a path's last segment, without the dot ('' when it has none). */
export function pathExtension(path: string): string {
  const name = path.slice(path.lastIndexOf('/') + 1);
  const dot = name.lastIndexOf('.');
  return dot < 0 ? '' : name.slice(dot + 1);
}
