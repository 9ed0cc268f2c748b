/*
 * Defines the three photo gallery pages as lazy functions: the first call builds a page and later
 * calls return the same object. Each passes its route, theme, background file, titles and photo
 * times to buildGalleryPage, which pairs titles with times by position. The order of the number
 * lists is therefore data, and a change must be matched in the gallery's times list.
 */
import { decorationImage, networkImage } from '../model/image';
import { FIRST_GALLERY_ROUTE, SECOND_GALLERY_ROUTE, THIRD_GALLERY_ROUTE } from './appConstants';
import { deploymentSettings } from './deploymentSettings';
import { firstGalleryPhotoTimes } from './firstGalleryTimes';
import { buildGalleryPage, listedTitles, numberedTitles } from './galleryBuilder';
import { lazy } from './lazy';
import { secondGalleryPhotoTimes } from './secondGalleryTimes';
import { firstGalleryTheme, secondGalleryTheme, thirdGalleryTheme } from './themes';
import { thirdGalleryPhotoTimes } from './thirdGalleryTimes';

/**
 * Read when the module loads, unlike the pages. It serves both as a word of its own and as the
 * stem of the "ness" titles.
 */
const headerWord = deploymentSettings.drawerHeaderWord.toLowerCase();

/**
 * The runs give 46, 139 and 56 titles, 241 in all, and the number of photo times must be the same.
 */
function firstGalleryTitles(): string[] {
  return [
    ...numberedTitles(`${headerWord}ness`, [
      [45, 1],
      [46, 46],
    ]),
    ...numberedTitles(headerWord, [
      [44, 40],
      [38, 34],
      [32, 29],
      [27, 23],
      [19, 12],
      [10, 1],
      [156, 153],
      [151, 133],
      [131, 128],
      [126, 123],
      [121, 120],
      [117, 115],
      [113, 97],
      [95, 85],
      [83, 80],
      [78, 45],
    ]),
    ...numberedTitles(deploymentSettings.firstGalleryTitle.toLowerCase(), [
      [55, 1],
      [1, 1],
    ]),
  ];
}

export const firstGalleryPage = lazy(() =>
  buildGalleryPage({
    route: FIRST_GALLERY_ROUTE,
    title: deploymentSettings.firstGalleryTitle,
    pageTheme: firstGalleryTheme(),
    headerImage: decorationImage({ image: networkImage(deploymentSettings.firstGalleryHeaderUrl, 1) }),
    backgroundFile: 'file_1657361119773.jpg',
    titles: firstGalleryTitles(),
    times: firstGalleryPhotoTimes,
    pngTime: 1657363512640,
  }),
);

/**
 * Without a pngTime every photo gets a jpg path. The background has the same file name as the
 * first gallery's but resolves against this gallery's route.
 */
export const secondGalleryPage = lazy(() =>
  buildGalleryPage({
    route: SECOND_GALLERY_ROUTE,
    title: 'Depression',
    pageTheme: secondGalleryTheme(),
    backgroundFile: 'file_1657361119773.jpg',
    titles: numberedTitles('new', [
      [24, 1],
      [34, 25],
    ]),
    times: secondGalleryPhotoTimes,
  }),
);

// prettier-ignore
const THIRD_GALLERY_NUMBERS = {
  Best: [91, 32, 13, 108, 97],
  offline: [
    169, 159, 109, 8, 101, 185, 238, 9, 273, 239, 189, 365, 127, 76, 100, 286, 154, 133, 205, 372,
    98, 26, 377, 37, 188, 94, 227, 288, 356, 305, 295, 397, 190,
  ],
  beautiful: [
    118, 133, 99, 74, 50, 150, 58, 3, 26, 15, 170, 24, 134, 22, 61, 125, 141, 63, 59, 189, 129, 98,
    104, 83, 51, 161, 115, 6, 64, 120, 154,
  ],
  nature: [
    172, 167, 142, 141, 136, 133, 119, 115, 114, 111, 84, 83, 70, 64, 62, 60, 33, 27, 21, 15, 12, 11,
    10, 3, 2, 184,
  ],
} as const;

/**
 * Object.entries keeps the written order of these word keys. Swapping two groups would leave the
 * total at 95, so the builder's length check would not notice the wrong pairing.
 */
export const thirdGalleryPage = lazy(() =>
  buildGalleryPage({
    route: THIRD_GALLERY_ROUTE,
    title: 'Bonus Walls',
    pageTheme: thirdGalleryTheme(),
    backgroundFile: 'file_1657361145176.jpg',
    titles: Object.entries(THIRD_GALLERY_NUMBERS).flatMap(([word, numbers]) => listedTitles(word, numbers)),
    times: thirdGalleryPhotoTimes,
  }),
);
