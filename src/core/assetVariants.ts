// Resized copies of every built-in image, written next to the original by the asset generator
// ("file_1.jpg" -> "file_1.w540.webp" / "file_1.w540.jpg"). Shared by the generator and the app,
// so the file names are decided here only.

/** Widths of the resized copies, in px, smallest first. Every built-in original is at least as wide as the last. */
export const VARIANT_WIDTHS = [270, 540, 1080] as const;

export type VariantWidth = (typeof VARIANT_WIDTHS)[number];

export type VariantFormat = 'webp' | 'jpeg';

/** Width of the grid thumbnails, in px: a tile is half of a phone screen. */
export const THUMBNAIL_WIDTH: VariantWidth = 540;

const EXTENSIONS: Readonly<Record<VariantFormat, string>> = { webp: 'webp', jpeg: 'jpg' };

/**
 * The URL path of a built-in asset under the app's base path (the site root unless the build says otherwise);
 * each segment is encoded, leading slashes dropped. The one place an asset address is made.
 */
export function assetUrl(path: string, base = '/'): string {
  const prefix = base.endsWith('/') ? base : `${base}/`;
  return prefix + path.replace(/^\/+/, '').split('/').map(encodeURIComponent).join('/');
}

/** Asset path of one resized copy; the original's extension is replaced, the folder kept. */
export function variantPath(assetPath: string, width: VariantWidth, format: VariantFormat): string {
  const nameStart = assetPath.lastIndexOf('/') + 1;
  const dot = assetPath.lastIndexOf('.');
  const stem = dot > nameStart ? assetPath.slice(0, dot) : assetPath;
  return `${stem}.w${width}.${EXTENSIONS[format]}`;
}

/** `srcset` text over every variant width, as URLs. */
export function srcSetFor(assetPath: string, format: VariantFormat): string {
  return VARIANT_WIDTHS.map((width) => `${assetUrl(variantPath(assetPath, width, format))} ${width}w`).join(
    ', ',
  );
}
