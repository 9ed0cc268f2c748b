/*
 * Builds the dashboard tiles for gallery pages and for the privacy policy page. Each tile keeps a
 * reference to its target page, and a gallery tile also takes its caption and image folder from
 * that page.
 */
import { BLACK, WHITE } from '../model/color';
import { edgeInsets, edgeInsetsAll, roundedRect } from '../model/geometry';
import { assetImage } from '../model/image';
import type { GalleryPageConfig, WebsitePageConfig } from '../model/pageConfig';
import { latoBold } from '../model/textStyle';
import { type PageTileStyle, pageTileStyle } from '../model/tiles';
import { assetPath } from './appConstants';

/** A gallery's tile on the dashboard. */
export function galleryTile(gallery: GalleryPageConfig, imageFile: string): PageTileStyle {
  // The top byte of a colour is its opacity, so the caption band 0x00f1f7f5 is fully transparent
  // and the white caption sits directly on the image. `imageFile` is a bare file name, resolved
  // against the gallery's route.
  return pageTileStyle({
    targetPage: gallery,
    tileColor: 0xffb5d5ea,
    span: 2,
    iconTheme: { size: 20, color: BLACK, opacity: 1 },
    margin: edgeInsets(4, 2, 4, 2),
    shape: roundedRect(30, 0xfffcfaff, 2),
    secondaryStyle: latoBold(20, BLACK),
    caption: gallery.title,
    captionBandColor: 0x00f1f7f5,
    captionStyle: latoBold(26, WHITE),
    image: assetImage(assetPath(imageFile, gallery.route)),
  });
}

/** The privacy policy's tile; no page link names it, so the dashboard never shows it. */
export function privacyPolicyTile(page: WebsitePageConfig): PageTileStyle {
  // Sets no image and spans one column, where gallery tiles span two.
  return pageTileStyle({
    targetPage: page,
    tileColor: 0xff2995c6,
    span: 1,
    iconTheme: { size: 80, color: 0xff0c0000, opacity: 1 },
    margin: edgeInsetsAll(6),
    shape: roundedRect(5, 0xff398171, 2),
    secondaryStyle: latoBold(20, BLACK),
    caption: 'Privacy policy',
    captionBandColor: 0xff27f4b1,
    captionStyle: latoBold(20, BLACK),
  });
}
