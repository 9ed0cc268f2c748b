/*
 * Checks how a dashboard's page links are turned into its list of tiles, in a strict form that
 * throws and a lenient form that logs and carries on. A link names a page by route and a tile by
 * key within that page's entry. The fixtures therefore file each page's tile under the dashboard's
 * route, and the link card under its own key in the dashboard's entry. Both functions remember
 * results per config object, so each test builds a fresh dashboard.
 */
import { onTestFinished } from 'vitest';

import { currentDiagnosticPrint, setDiagnosticPrint } from '../core/diagnostics';
import { makeDashboard, makeGallery, makeWebsite, tileLook } from '../test/fixtures';
import type { PageConfig } from './pageConfig';
import { dashboardTiles, resolveDashboardTiles } from './dashboardTiles';
import { dashboardPageEntry, galleryPageEntry, websitePageEntry } from './pageEntry';
import { pageLink } from './pageLink';
import { linkCardStyle, pageTileStyle } from './tiles';

const DASH = '/dashboard_1600000000_bbbbbbbbbb';
const CARD = 'linkcard_1600000000_dddddddddd';

const tileFor = (page: PageConfig) => pageTileStyle({ ...tileLook, targetPage: page, caption: page.title });

const galleryA = makeGallery({ route: '/photogallery_1600000001_aaaaaaaaaa' });
const galleryB = makeGallery({ route: '/photogallery_1600000002_aaaaaaaaaa' });
const site = makeWebsite();
const card = linkCardStyle({ ...tileLook, caption: 'More apps', url: 'https://example.org/?id=x' });

/**
 * The entries stand in the order gallery A, website, gallery B, dashboard, so a test can tell link
 * order from page order.
 */
function setup(links: ReturnType<typeof pageLink>[]) {
  const dashboard = makeDashboard({ route: DASH, pageLinks: links });
  const entries = [
    galleryPageEntry(galleryA, [[DASH, tileFor(galleryA)]]),
    websitePageEntry(site, [[DASH, tileFor(site)]]),
    galleryPageEntry(galleryB, [[DASH, tileFor(galleryB)]]),
    dashboardPageEntry(dashboard, [[CARD, card]]),
  ];
  return { dashboard, entries };
}

describe('resolveDashboardTiles', () => {
  it('follows the page links, not the page list, and skips unlinked tiles', () => {
    const { dashboard, entries } = setup([
      pageLink(galleryB.route, DASH),
      pageLink(galleryA.route, DASH),
      pageLink(DASH, CARD),
    ]);
    // The links run B, A, card while the entries run A, site, B; the website has a tile but no
    // link, so it must stay out.
    const tiles = resolveDashboardTiles(dashboard, entries);
    expect(tiles.map((tile) => tile.caption)).toEqual([galleryB.title, galleryA.title, 'More apps']);
    expect(tiles).not.toContain(entries[1]?.tiles.get(DASH));
  });

  it('works the list out once per dashboard config', () => {
    const { dashboard, entries } = setup([pageLink(galleryA.route, DASH)]);
    const first = resolveDashboardTiles(dashboard, entries);
    // An empty page list would make a fresh lookup throw, so getting the same list back proves
    // that the kept one was used.
    expect(resolveDashboardTiles(dashboard, [])).toBe(first);
  });

  it('takes the first entry with the route', () => {
    const { dashboard, entries } = setup([pageLink(galleryA.route, DASH)]);
    // Has gallery A's route but carries the website's tile, so picking the later entry would show
    // up as a different tile.
    const shadow = galleryPageEntry(galleryA, [[DASH, tileFor(site)]]);
    expect(resolveDashboardTiles(dashboard, [...entries, shadow])[0]).toBe(entries[0]?.tiles.get(DASH));
  });

  it.each([
    [
      'a missing page',
      pageLink('/photogallery_1699999999_ffffffffff', DASH),
      /no page with route \/photogallery_1699999999_ffffffffff/,
    ],
    [
      'a missing tile',
      pageLink(DASH, 'linkcard_1699999999_ffffffffff'),
      /no tile under linkcard_1699999999_ffffffffff/,
    ],
  ])('fails on a link to %s, naming the link', (_case, link, message) => {
    const { dashboard, entries } = setup([link]);
    // A failed lookup stores nothing, so the second call throws again and the rest of the message
    // can be checked.
    expect(() => resolveDashboardTiles(dashboard, entries)).toThrow(message);
    expect(() => resolveDashboardTiles(dashboard, entries)).toThrow(
      `PageLink(${link.fromRoute} -> ${link.toKey})`,
    );
  });
});

/**
 * Collects diagnostic output for one test. The earlier printer is read before it is replaced and
 * put back when the test finishes, so later tests don't write into this list.
 */
function capturePrints(): string[] {
  const printed: string[] = [];
  const previous = currentDiagnosticPrint();
  setDiagnosticPrint((text) => printed.push(text));
  onTestFinished(() => setDiagnosticPrint(previous));
  return printed;
}

describe('dashboardTiles', () => {
  it('shows the tiles the other links name when a link names no page or no tile, and says so once', () => {
    const printed = capturePrints();
    const gallery = makeGallery({ title: 'A' });
    const card = linkCardStyle({ ...tileLook, caption: 'X', url: 'https://example.org/' });
    const dashboard = makeDashboard({
      route: DASH,
      pageLinks: [
        pageLink('/nowhere', DASH),
        pageLink(gallery.route, DASH),
        pageLink(DASH, 'linkcard_missing'),
        pageLink(DASH, 'linkcard_x'),
      ],
    });
    const entries = [
      galleryPageEntry(gallery, [[DASH, pageTileStyle({ ...tileLook, targetPage: gallery, caption: 'A' })]]),
      dashboardPageEntry(dashboard, [['linkcard_x', card]]),
    ];
    // The strict lookup stops at '/nowhere', the first bad link, so only that one is named in the
    // log. The fallback then drops both bad links and keeps 'A' and 'X' in link order.
    const tiles = dashboardTiles(dashboard, entries);
    expect(tiles.map((tile) => tile.caption)).toEqual(['A', 'X']);
    // The strict lookup throws again here, but the kept partial list is returned without a second
    // print.
    expect(dashboardTiles(dashboard, entries)).toBe(tiles);
    expect(printed).toHaveLength(1);
    expect(printed[0]).toContain('/nowhere');
  });
});
