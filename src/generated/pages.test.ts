/*
 * Tests the assembled app configuration: object sharing, page order, the plain pages, the
 * dashboard tiles and the drawer. GeneratedAppConfig supplies the pages and entries, and
 * resolveDashboardTiles turns the dashboard page and the entry list into the tiles on show.
 * Identity checks with toBe matter here, because pages, themes and entries refer to one another
 * and must not exist as separate copies.
 */
import { resolveDashboardTiles } from '../model/dashboardTiles';
import type { LinkCardStyle } from '../model/tiles';
import { DASHBOARD_ROUTE } from './appConstants';
import { drawerConfig } from './drawer';
import { GeneratedAppConfig } from './GeneratedAppConfig';

describe('GeneratedAppConfig statics', () => {
  it('builds everything on the first read of pageEntries and shares the objects', async () => {
    // Clears the module cache so that the import below loads a new copy with nothing built yet.
    // The statically imported GeneratedAppConfig belongs to another module instance, so identity
    // is compared only within `fresh`.
    vi.resetModules();
    const fresh = (await import('./GeneratedAppConfig')).GeneratedAppConfig;
    const entries = fresh.pageEntries;
    expect(fresh.pageEntries).toBe(entries);
    expect(fresh.dashboardPage).toBe(fresh.dashboardEntry.page);
    // Index 4 is the dashboard's place, after three galleries and the privacy policy. Reordering
    // pageEntries breaks this line.
    expect(fresh.dashboardPage).toBe(entries[4]?.page);
    expect(fresh.firstGalleryPage.pageTheme).toBe(fresh.firstGalleryTheme);
    // Checking `kind` narrows the tile type. If the tile is missing or of another kind, the value
    // is not a matching object and the assertion fails.
    expect(
      fresh.firstGalleryEntry.tiles.get(DASHBOARD_ROUTE)?.kind === 'pageTile' &&
        fresh.firstGalleryEntry.tiles.get(DASHBOARD_ROUTE),
    ).toMatchObject({
      targetPage: fresh.firstGalleryPage,
    });
    expect(fresh.drawerConfig.entries[0]).toMatchObject({ page: fresh.dashboardPage });
  });
});

describe('pageEntries', () => {
  it('lists the galleries, the privacy policy, the dashboard and the about page', () => {
    expect(GeneratedAppConfig.pageEntries.map((entry) => [entry.kind, entry.page.route])).toEqual([
      ['gallery', '/photogallery_1641389455_177afc6d53'],
      ['gallery', '/photogallery_1657362423_e8416c4481'],
      ['gallery', '/photogallery_1656764227_104939959e'],
      ['website', '/website_1652270917_8b38d97ef6'],
      ['dashboard', '/dashboard_1641388731_4a81b34329'],
      ['about', '/about'],
    ]);
  });

  it('uses the generated route forms', () => {
    // The about route is fixed text without the ten-digit number and hex suffix, so it is left out
    // of the pattern check.
    const routes = GeneratedAppConfig.pageEntries
      .map((entry) => entry.page.route)
      .filter((r) => r !== '/about');
    for (const route of routes)
      expect(route).toMatch(/^\/(dashboard|photogallery|website)_\d{10}_[0-9a-f]{10}$/);
  });
});

describe('privacyPolicyPage and aboutPage', () => {
  it('are plain pages without ads', () => {
    expect(GeneratedAppConfig.privacyPolicyPage).toMatchObject({
      icon: { codePoint: 0xf0ac },
      title: 'Privacy policy',
      navigationStyle: 'backButton',
      pageTheme: GeneratedAppConfig.privacyPolicyTheme,
      bannerAdsEnabled: false,
      interstitialAdsEnabled: false,
    });
    expect(GeneratedAppConfig.privacyPolicyPage.url).toMatch(/^https:\/\//);
    expect(GeneratedAppConfig.aboutPage).toMatchObject({
      icon: { codePoint: 0xf129 },
      title: 'About',
      navigationStyle: 'null',
      appBarActions: [],
    });
    expect(GeneratedAppConfig.aboutPage.pageTheme).toBeUndefined();
    // Accepts `id` as the first or a later query parameter, but requires it to have a value.
    expect(GeneratedAppConfig.aboutPage.developerPageUrl).toMatch(/^https:\/\/.+[?&]id=[^&]+/);
    expect(GeneratedAppConfig.aboutEntry.tiles.size).toBe(0);
  });
});

describe('dashboard tiles', () => {
  // Resolved once while tests are collected; the tests in this block only read the result.
  const tiles = resolveDashboardTiles(GeneratedAppConfig.dashboardPage, GeneratedAppConfig.pageEntries);

  it('are three gallery tiles then three cards, each two columns wide', () => {
    expect(tiles.map((tile) => tile.caption)).toEqual([
      'Gloom',
      'Depression',
      'Bonus Walls',
      'Amoled Night Walls (ad)',
      'Midnight Sky Wallpapers (ad)',
      'More apps',
    ]);
    expect(tiles.every((tile) => tile.span === 2 && tile.gridExtent.crossAxisCells === 2)).toBe(true);
  });

  it('leave out the privacy-policy tile', () => {
    // The tile does exist on the page's entry. What keeps it off the dashboard is the resolving
    // step, so the test looks at both places.
    const privacyTile = GeneratedAppConfig.privacyPolicyEntry.tiles.get(DASHBOARD_ROUTE);
    expect(privacyTile).toMatchObject({ caption: 'Privacy policy', span: 1 });
    expect(privacyTile?.image).toBeUndefined();
    // toContain compares array items by identity, so it looks for this very tile object and not
    // for a similar one.
    expect(tiles).not.toContain(privacyTile);
  });

  it('give cards ids of the link-card form and store addresses with an id', () => {
    const cards = GeneratedAppConfig.dashboardEntry.tiles;
    expect([...cards.keys()]).toEqual([
      'linkcard_1651424721_8aa5bdc430',
      'linkcard_1656089866_ee8ac8e1ba',
      'linkcard_1641389917_be443db5ef',
    ]);
    // The map key is also the name of the card's image folder. Renaming an id without moving its
    // image path fails the path check below.
    for (const [id, card] of cards) {
      expect(id).toMatch(/^linkcard_\d{10}_[0-9a-f]{10}$/);
      expect(card).toMatchObject({ kind: 'linkCard', tileColor: 0xffb5daea, span: 2 });
      expect((card as LinkCardStyle).url).toMatch(/^https:\/\/.+[?&]id=[^&]+/);
      expect(card.image).toMatchObject({
        path: expect.stringMatching(new RegExp(`^downloaded_assets/${id}/file_\\d{13}\\.jpg$`)),
      });
    }
  });

  it('have transparent caption bands except on the last card', () => {
    // The unsigned shift leaves only the opacity byte: 0x00f1f7f5 gives 0 and an opaque colour
    // gives 0xff. A signed `>>` would turn the latter into -1.
    expect(tiles.map((tile) => tile.captionBandColor >>> 24)).toEqual([0, 0, 0, 0, 0, 0xff]);
  });
});

describe('drawerConfig', () => {
  it('holds five page items with dividers between, not the about page', () => {
    const config = drawerConfig();
    // Dividers have no page, so they are shown as '-'. Five pages with a divider between
    // neighbours make nine entries, starting with the dashboard, titled 'wallpapers'.
    expect(config.entries.map((entry) => (entry.kind === 'menuItem' ? entry.page.title : '-'))).toEqual([
      'wallpapers',
      '-',
      'Gloom',
      '-',
      'Depression',
      '-',
      'Bonus Walls',
      '-',
      'Privacy policy',
    ]);
    expect(config.entries[1]).toEqual({ kind: 'divider', height: 10, thickness: 1, indent: 15 });
    expect(config).toMatchObject({
      headerTitle: 'Dark',
      headerSubtitle: '',
      headerImage: { kind: 'asset', path: 'downloaded_assets/file_1657361727107.jpg' },
    });
  });
});
