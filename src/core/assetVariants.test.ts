/*
 * Checks the file names of resized image copies and the URLs built from them. The expected texts
 * are written out in full rather than computed, so a change to the naming rule, which the asset
 * generator and the app share, shows up here.
 */
import { assetUrl, srcSetFor, variantPath } from './assetVariants';

const PHOTO = 'downloaded_assets/photogallery_1641389455_177afc6d53/file_1657365864028.jpg';
/**
 * A PNG original: its "jpeg" copies still end in .jpg, because the extension follows the requested
 * format, not the source.
 */
const PNG_PHOTO = 'downloaded_assets/photogallery_1641389455_177afc6d53/file_1657363512640.png';
const HEADER = 'downloaded_assets/file_1657366581865.jpg';

describe('assetUrl', () => {
  it('serves an asset path from the site root', () => {
    expect(assetUrl(PHOTO)).toBe('/' + PHOTO);
  });
});

describe('variantPath', () => {
  // The width goes between stem and extension. In the dotted-folder row the last dot comes before
  // the file name starts, so the whole path is kept as the stem instead of being cut after "v1".
  it.each([
    [PHOTO, 540, 'webp', 'downloaded_assets/photogallery_1641389455_177afc6d53/file_1657365864028.w540.webp'],
    [PHOTO, 540, 'jpeg', 'downloaded_assets/photogallery_1641389455_177afc6d53/file_1657365864028.w540.jpg'],
    [
      PNG_PHOTO,
      270,
      'jpeg',
      'downloaded_assets/photogallery_1641389455_177afc6d53/file_1657363512640.w270.jpg',
    ],
    [
      PNG_PHOTO,
      1080,
      'webp',
      'downloaded_assets/photogallery_1641389455_177afc6d53/file_1657363512640.w1080.webp',
    ],
    [HEADER, 1080, 'jpeg', 'downloaded_assets/file_1657366581865.w1080.jpg'],
    // A dot in a folder name is not an extension.
    ['downloaded_assets/v1.2/file_1', 540, 'webp', 'downloaded_assets/v1.2/file_1.w540.webp'],
  ] as const)('names the %s copy at %i px as %s -> %s', (path, width, format, expected) => {
    expect(variantPath(path, width, format)).toBe(expected);
  });
});

describe('srcSetFor', () => {
  // Entries follow VARIANT_WIDTHS, smallest first, and each width descriptor repeats the width in
  // its file name.
  it.each([
    [
      PHOTO,
      'webp',
      '/downloaded_assets/photogallery_1641389455_177afc6d53/file_1657365864028.w270.webp 270w, ' +
        '/downloaded_assets/photogallery_1641389455_177afc6d53/file_1657365864028.w540.webp 540w, ' +
        '/downloaded_assets/photogallery_1641389455_177afc6d53/file_1657365864028.w1080.webp 1080w',
    ],
    [
      PNG_PHOTO,
      'jpeg',
      '/downloaded_assets/photogallery_1641389455_177afc6d53/file_1657363512640.w270.jpg 270w, ' +
        '/downloaded_assets/photogallery_1641389455_177afc6d53/file_1657363512640.w540.jpg 540w, ' +
        '/downloaded_assets/photogallery_1641389455_177afc6d53/file_1657363512640.w1080.jpg 1080w',
    ],
  ] as const)('lists every width of %s as %s URLs', (path, format, expected) => {
    expect(srcSetFor(path, format)).toBe(expected);
  });
});
