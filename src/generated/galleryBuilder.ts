/*
 * Turns a short gallery description into a full page configuration. Number runs or lists become
 * titles, buildGalleryPage joins each title to the photo time at the same index, and the titles
 * also feed the keywords. Settings shared by the galleries, such as icon, navigation and ads, are
 * fixed here, so a change to them reaches every page built this way.
 */
import { fontAwesomeSolidIcon } from '../model/icon';
import { assetImage, type DecorationImageSpec } from '../model/image';
import { type GalleryPageConfig, galleryPageConfig } from '../model/pageConfig';
import { galleryPhoto, galleryPhotos } from '../model/photos';
import type { ThemeSpec } from '../model/theme';
import { START_APP_BANNER_ID, START_APP_INTERSTITIAL_ID } from '../model/ads';
import { assetPath } from './appConstants';

/** A run of photo numbers, counted from `from` to `to` (down or up). */
export type NumberRun = readonly [from: number, to: number];

/**
 * Both ends are included. [45, 1] gives step -1 and 45 numbers; [46, 46] gives step 1 and just 46.
 */
function countRun([from, to]: NumberRun): number[] {
  const step = from <= to ? 1 : -1;
  return Array.from({ length: Math.abs(to - from) + 1 }, (_, i) => from + i * step);
}

/** Titles "<word> (<n>)" for the numbers of the runs, in order. */
export function numberedTitles(word: string, runs: readonly NumberRun[]): string[] {
  return runs.flatMap(countRun).map((n) => `${word} (${n})`);
}

/**
 * Takes numbers in any order and keeps it, for galleries whose numbering doesn't form runs.
 */
export function listedTitles(word: string, numbers: readonly number[]): string[] {
  return numbers.map((n) => `${word} (${n})`);
}

/** "photo", "gallery", then every title twice, in photo order. */
export function galleryKeywords(titles: readonly string[]): string[] {
  return ['photo', 'gallery', ...titles.flatMap((title) => [title, title])];
}

export interface GalleryInit {
  readonly route: string;
  readonly title: string;
  readonly pageTheme: ThemeSpec;
  readonly headerImage?: DecorationImageSpec;
  readonly backgroundFile: string;
  readonly titles: readonly string[];
  readonly times: readonly number[];
  /** The one photo time whose file is a png rather than a jpg. */
  readonly pngTime?: number;
}

export const GALLERY_ICON = 0xf302;

export function buildGalleryPage(init: GalleryInit): GalleryPageConfig {
  // Titles and times are matched by index, so a missing entry would shift the later titles or
  // leave one undefined. This check also backs the `as string` below.
  if (init.titles.length !== init.times.length) {
    throw new Error(`Gallery ${init.route}: ${init.titles.length} titles for ${init.times.length} photos`);
  }
  // With no pngTime the comparison is never true and each file is a jpg. A pngTime that isn't
  // among the times is ignored without an error.
  const photos = init.times.map((time, i) =>
    galleryPhoto({
      image: assetImage(assetPath(`file_${time}.${time === init.pngTime ? 'png' : 'jpg'}`, init.route)),
      title: init.titles[i] as string,
    }),
  );
  return galleryPageConfig({
    route: init.route,
    icon: fontAwesomeSolidIcon(GALLERY_ICON),
    title: init.title,
    searchType: 'none',
    keywords: galleryKeywords(init.titles),
    navigationStyle: 'drawer',
    headerImage: init.headerImage,
    pageTheme: init.pageTheme,
    backgroundImage: assetImage(assetPath(init.backgroundFile, init.route)),
    bannerAdsEnabled: true,
    bannerNetworkIds: [START_APP_BANNER_ID],
    interstitialAdsEnabled: true,
    interstitialNetworkIds: [START_APP_INTERSTITIAL_ID],
    photos: galleryPhotos(photos),
  });
}
