/*
 * Checks the three generated galleries against written-out counts, file names, titles and
 * keywords. A describe.each block, fed by a table of expected values, tests the rules that hold
 * for each gallery; one block per gallery then pins its titles in order. The expected titles come
 * from local helpers instead of the builder's own functions, so an error in the builder's counting
 * shows up as a difference. Each page function returns one cached object, so the tests share that
 * data and must not change it.
 */
import type { GalleryPageConfig } from '../model/pageConfig';
import { firstGalleryPage, secondGalleryPage, thirdGalleryPage } from './galleries';

/**
 * Both ends are included: down(45, 1) gives 45 numbers, 45 to 1, and down(34, 25) gives 10. It
 * counts downwards only, so `from` must not be below `to`.
 */
const down = (from: number, to: number) => Array.from({ length: from - to + 1 }, (_, i) => from - i);
const titled = (word: string, numbers: number[]) => numbers.map((n) => `${word} (${n})`);

/**
 * Each row holds a label, the page function, the photo count, the first and last file names, and
 * the direction in which the times in the file names run. Adding or removing a photo means
 * changing the count here, and the end names too if an end moves.
 */
const galleries: [string, () => GalleryPageConfig, number, string, string, 'falling' | 'rising'][] = [
  ['first', firstGalleryPage, 241, 'file_1657365864028.jpg', 'file_1657363512548.jpg', 'falling'],
  ['second', secondGalleryPage, 34, 'file_1657366706997.jpg', 'file_1657366703271.jpg', 'falling'],
  ['third', thirdGalleryPage, 95, 'file_1657361120281.jpg', 'file_1657361144793.jpg', 'rising'],
];

const fileOf = (path: string) => path.slice(path.lastIndexOf('/') + 1);
/**
 * A path that doesn't match gives Number(undefined), which is NaN. Comparisons with NaN are false,
 * so one badly named file makes the direction check below fail.
 */
const timeOf = (path: string) => Number(/file_(\d{13})\.(jpg|png)$/.exec(path)?.[1]);

describe.each(galleries)('%s gallery', (_name, page, count, firstFile, lastFile, direction) => {
  // Runs while the tests are being collected, so an error thrown in the builder, such as unequal
  // numbers of titles and times, surfaces before any `it` starts.
  const gallery = page();
  const paths = gallery.photos.items.map((photo) => photo.image.path);

  it(`has ${count} photos from ${firstFile} to ${lastFile}`, () => {
    expect(paths).toHaveLength(count);
    expect(fileOf(paths[0] as string)).toBe(firstFile);
    expect(fileOf(paths.at(-1) as string)).toBe(lastFile);
  });

  it(`keeps its photos under its own folder with ${direction} distinct times`, () => {
    // The folder is the route without its leading slash, so a photo placed under another gallery's
    // folder fails the match.
    const folder = `downloaded_assets/${gallery.route.slice(1)}/`;
    for (const path of paths) expect(path).toMatch(new RegExp(`^${folder}file_\\d{13}\\.(jpg|png)$`));
    const times = paths.map(timeOf);
    // Because of slice(1), index i of the shortened list is photo i + 1, so each step is a photo's
    // time minus the one before it. A falling gallery needs every step below zero; an equal pair
    // gives 0 and fails in both directions.
    const steps = times.slice(1).map((time, i) => time - (times[i] as number));
    expect(steps.every((step) => (direction === 'falling' ? step < 0 : step > 0))).toBe(true);
    expect(new Set(times).size).toBe(count);
  });

  it('names every file after the title, with an empty description', () => {
    for (const photo of gallery.photos.items) {
      // The extension is taken from the stored path, so a png photo must also have a file name
      // ending in .png.
      expect(photo.fileName).toBe(`${photo.title}.${photo.image.path.split('.').pop()}`);
      expect(photo.title).toMatch(/^\S+ \(\d+\)$/);
      expect(photo.description).toBe('');
    }
  });

  it('has "photo", "gallery" and every title twice as keywords', () => {
    const titles = gallery.photos.items.map((photo) => photo.title);
    // For the first gallery this is 2 + 2 * 241 = 484 keywords. Repeated titles are not merged.
    expect(gallery.keywords).toHaveLength(2 + 2 * count);
    expect(gallery.keywords).toEqual(['photo', 'gallery', ...titles.flatMap((title) => [title, title])]);
  });

  it('shares the gallery look', () => {
    expect(gallery).toMatchObject({
      kind: 'gallery',
      icon: { codePoint: 0xf302, fontFamily: 'FontAwesome5_Solid', matchTextDirection: false },
      searchType: 'none',
      navigationStyle: 'drawer',
      bannerAdsEnabled: true,
      bannerNetworkIds: ['startioBanner'],
      interstitialAdsEnabled: true,
      interstitialNetworkIds: ['startioInterstitial'],
      columns: 2,
      tileStyle: 'imageOnly',
      appBarActions: [],
    });
    expect(gallery.route).toMatch(/^\/photogallery_\d{10}_[0-9a-f]{10}$/);
  });
});

describe('firstGalleryPage', () => {
  const gallery = firstGalleryPage();
  const titles = gallery.photos.items.map((photo) => photo.title);

  it('lists word A, then word B, then word C in the given runs', () => {
    // The gaps between runs are numbers with no photo: 39 is absent between 40 and 38, for
    // example. The order is part of the expectation, with 156 following directly after 1.
    const runsOfB = [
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
    ] as const;
    // The three parts hold 46, 139 and 56 titles, which add up to the 241 photos. The first ends
    // with 46 after counting down to 1, and the last repeats 1.
    expect(titles).toEqual([
      ...titled('darkness', [...down(45, 1), 46]),
      ...titled(
        'dark',
        runsOfB.flatMap(([from, to]) => down(from, to)),
      ),
      ...titled('gloom', [...down(55, 1), 1]),
    ]);
    expect(titles.filter((t) => t.startsWith('darkness ')).length).toBe(46);
    expect(titles.filter((t) => t.startsWith('dark ')).length).toBe(139);
    expect(titles.filter((t) => t.startsWith('gloom ')).length).toBe(56);
  });

  it('keeps two "gloom (1)" photos, the png one first, as different photos', () => {
    // These are the last two photos. They share a title, so only the path and the extension tell
    // them apart.
    const [png, jpg] = gallery.photos.items.slice(-2);
    expect(png).toMatchObject({ title: 'gloom (1)', fileName: 'gloom (1).png' });
    expect(png?.image.path).toMatch(/\/file_1657363512640\.png$/);
    expect(jpg).toMatchObject({ title: 'gloom (1)', fileName: 'gloom (1).jpg' });
    // Two photos with this title, each adding it twice, make four entries.
    expect(gallery.keywords.filter((word) => word === 'gloom (1)')).toHaveLength(4);
    // Looks through all three galleries, so a png that turns up in either of the others fails here
    // too.
    const pngs = [firstGalleryPage, secondGalleryPage, thirdGalleryPage]
      .flatMap((page) => page().photos.items)
      .filter((photo) => photo.image.path.endsWith('.png'));
    expect(pngs).toHaveLength(1);
  });

  it('has its title word, a network header picture and its background', () => {
    expect(gallery.title).toBe('Gloom');
    expect(gallery.headerImage).toMatchObject({
      image: { kind: 'network', scale: 1 },
      fit: 'contain',
      alignment: { x: 0, y: 0 },
      repeat: 'noRepeat',
      opacity: 1,
      filterQuality: 'low',
      matchTextDirection: false,
    });
    // The kind check narrows the image type so that `url` can be read. For another kind the
    // expression is not a string, and toMatch fails.
    expect(gallery.headerImage?.image.kind === 'network' && gallery.headerImage.image.url).toMatch(
      /^https:\/\/.+\/publisher-5900\/project-2301619\/photogallery_1641389455_177afc6d53\/1657366117828\.jpg$/,
    );
    expect(gallery.backgroundImage).toEqual({
      kind: 'asset',
      path: 'downloaded_assets/photogallery_1641389455_177afc6d53/file_1657361119773.jpg',
    });
  });
});

describe('secondGalleryPage', () => {
  it('counts "new" down from 24 to 1, then from 34 to 25', () => {
    const gallery = secondGalleryPage();
    expect(gallery.title).toBe('Depression');
    // This gallery passes no header image to the builder, and the page must leave the field
    // undefined.
    expect(gallery.headerImage).toBeUndefined();
    expect(gallery.photos.items.map((p) => p.title)).toEqual(
      titled('new', [...down(24, 1), ...down(34, 25)]),
    );
  });
});

describe('thirdGalleryPage', () => {
  it('lists its four words in the given order, not numeric order', () => {
    const gallery = thirdGalleryPage();
    expect(gallery.title).toBe('Bonus Walls');
    // The numbers follow photo order, so sorting them would attach titles to the wrong pictures.
    // The word groups hold 5, 33, 31 and 26 numbers, 95 in total.
    expect(gallery.photos.items.map((p) => p.title)).toEqual([
      ...titled('Best', [91, 32, 13, 108, 97]),
      ...titled(
        'offline',
        [
          169, 159, 109, 8, 101, 185, 238, 9, 273, 239, 189, 365, 127, 76, 100, 286, 154, 133, 205, 372, 98,
          26, 377, 37, 188, 94, 227, 288, 356, 305, 295, 397, 190,
        ],
      ),
      ...titled(
        'beautiful',
        [
          118, 133, 99, 74, 50, 150, 58, 3, 26, 15, 170, 24, 134, 22, 61, 125, 141, 63, 59, 189, 129, 98, 104,
          83, 51, 161, 115, 6, 64, 120, 154,
        ],
      ),
      ...titled(
        'nature',
        [
          172, 167, 142, 141, 136, 133, 119, 115, 114, 111, 84, 83, 70, 64, 62, 60, 33, 27, 21, 15, 12, 11,
          10, 3, 2, 184,
        ],
      ),
    ]);
  });
});
