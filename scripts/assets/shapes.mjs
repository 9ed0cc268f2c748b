// Pixel size of each built-in image, chosen for where the app shows it.

/** Gallery photos and page backgrounds: a portrait phone wallpaper. */
const WALLPAPER = { width: 1440, height: 2560 };
/** Dashboard tiles and link cards span both columns of the grid. */
const TILE = { width: 1080, height: 540 };

const SHAPES_BY_PATH = new Map([
  ['downloaded_assets/file_1657366581865.jpg', { width: 1080, height: 360 }], // dashboard header
  ['downloaded_assets/file_1657361727107.jpg', { width: 1080, height: 600 }], // drawer header
  // The three galleries' dashboard tiles live in the galleries' folders, beside their photos.
  ['downloaded_assets/photogallery_1641389455_177afc6d53/file_1657366646532.jpg', TILE],
  ['downloaded_assets/photogallery_1657362423_e8416c4481/file_1657361119915.jpg', TILE],
  ['downloaded_assets/photogallery_1656764227_104939959e/file_1657361145385.jpg', TILE],
]);

/** Asset paths with a size of their own; every other picture is a wallpaper, link cards are tiles. */
export const SPECIAL_SHAPE_PATHS = [...SHAPES_BY_PATH.keys()];

/** @returns {{ width: number, height: number }} */
export function shapeOf(assetPath) {
  return SHAPES_BY_PATH.get(assetPath) ?? (assetPath.includes('/linkcard_') ? TILE : WALLPAPER);
}
