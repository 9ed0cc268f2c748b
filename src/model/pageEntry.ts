import type {
  AboutPageConfig,
  DashboardPageConfig,
  GalleryPageConfig,
  PageConfig,
  WebsitePageConfig,
} from './pageConfig';
import type { TileStyle } from './tiles';

/** Tiles by key: the route of the page showing the tile, or a link card's id. */
/** The about page's route, which the app bar's and the drawer's "About" open. */
export const ABOUT_ROUTE = '/about';

export type TileMap = ReadonlyMap<string, TileStyle>;

interface PageEntryOf<K extends string, P extends PageConfig> {
  readonly kind: K;
  readonly tiles: TileMap;
  readonly page: P;
}

export type DashboardPageEntry = PageEntryOf<'dashboard', DashboardPageConfig>;
export type GalleryPageEntry = PageEntryOf<'gallery', GalleryPageConfig>;
export type WebsitePageEntry = PageEntryOf<'website', WebsitePageConfig>;
export type AboutPageEntry = PageEntryOf<'about', AboutPageConfig>;

export type PageEntry = DashboardPageEntry | GalleryPageEntry | WebsitePageEntry | AboutPageEntry;

export type TileEntries = Iterable<readonly [string, TileStyle]>;

function tileMap(tiles: TileEntries): TileMap {
  return new Map(tiles);
}

export function dashboardPageEntry(page: DashboardPageConfig, tiles: TileEntries = []): DashboardPageEntry {
  return Object.freeze({ kind: 'dashboard', tiles: tileMap(tiles), page });
}

export function galleryPageEntry(page: GalleryPageConfig, tiles: TileEntries = []): GalleryPageEntry {
  return Object.freeze({ kind: 'gallery', tiles: tileMap(tiles), page });
}

export function websitePageEntry(page: WebsitePageConfig, tiles: TileEntries = []): WebsitePageEntry {
  return Object.freeze({ kind: 'website', tiles: tileMap(tiles), page });
}

export function aboutPageEntry(page: AboutPageConfig, tiles: TileEntries = []): AboutPageEntry {
  return Object.freeze({ kind: 'about', tiles: tileMap(tiles), page });
}

/** The first entry whose page has `route`, in list order. */
export function findPageEntry(entries: readonly PageEntry[], route: string): PageEntry | undefined {
  return entries.find((entry) => entry.page.route === route);
}
