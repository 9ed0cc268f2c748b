/*
 * Defines the app's page kinds as frozen data, told apart by `kind`. The page factories pass their
 * input through `base`, which fills in defaults and freezes its own copies of the lists; they then
 * add the fields of their kind and freeze the result. Freezing is shallow, which is why lists are
 * frozen separately. Changing a page means making a new object, as `copyWebsitePageConfig` does.
 * Type names and the run-time check share one table, while equality walks the fields of both
 * pages.
 */
import { listEqual, structurallyEqual } from '../core/equality';
import { NO_APP_BAR_ACTIONS, type AppBarActionSpec } from './appBarAction';
import type { GridTileStyle } from './gridTileStyle';
import { type IconSpec, materialIcon } from './icon';
import type { DecorationImageSpec, ImageSource } from './image';
import type { PageLink } from './pageLink';
import { type GalleryPhotos, galleryPhotoEquals } from './photos';
import type { SearchType } from './searchType';
import type { ThemeSpec } from './theme';

/** "drawer", "none", or any other text (a back button when there is a page to go back to). */
export type NavigationStyle = 'drawer' | 'none' | 'backButton' | 'null' | (string & {});

/** Fields every page kind has. */
export interface PageConfigBase {
  /**
   * Page links find a page by this text, and a lookup takes the first entry that has it.
   */
  readonly route: string;
  readonly icon: IconSpec;
  readonly title: string;
  readonly searchType: SearchType;
  readonly keywords: readonly string[];
  readonly navigationStyle: NavigationStyle;
  /** Painted behind the app bar (and the dashboard's header). */
  readonly headerImage?: DecorationImageSpec;
  readonly appBarActions: readonly AppBarActionSpec[];
  /** When absent the page shows with the app's base theme. */
  readonly pageTheme?: ThemeSpec;
  /** Drawn behind the page body, covering it. */
  readonly backgroundImage?: ImageSource;
  readonly bannerAdsEnabled: boolean;
  readonly interstitialAdsEnabled: boolean;
  /**
   * Names networks by id, such as 'startioBanner', and not by the entry objects in the app config.
   */
  readonly bannerNetworkIds: readonly string[];
  /** Empty means no interstitial for this page. */
  readonly interstitialNetworkIds: readonly string[];
}

/** Held only by the dashboard; carries nothing yet. */
export type DashboardExtras = Readonly<Record<string, never>>;

export interface DashboardPageConfig extends PageConfigBase {
  readonly kind: 'dashboard';
  readonly headerHeight: number;
  /** Which tiles and link cards the dashboard shows, in order. */
  readonly pageLinks: readonly PageLink[];
  readonly dashboardExtras: DashboardExtras;
}

export interface GalleryPageConfig extends PageConfigBase {
  readonly kind: 'gallery';
  readonly photos: GalleryPhotos;
  /**
   * `galleryPageConfig` sets this to 2; callers can't choose it.
   */
  readonly columns: number;
  readonly tileStyle: GridTileStyle;
}

export interface WebsitePageConfig extends PageConfigBase {
  readonly kind: 'website';
  readonly url: string;
}

export interface AboutPageConfig extends PageConfigBase {
  readonly kind: 'about';
  readonly displayName: string;
  /** The publisher's store page; takes no part in equality. */
  readonly developerPageUrl: string;
  readonly contactEmail: string;
}

export interface EcommerceProductPageConfig extends PageConfigBase {
  readonly kind: 'ecommerceProduct';
  readonly productId: string;
}

export type PageConfig =
  DashboardPageConfig | GalleryPageConfig | WebsitePageConfig | AboutPageConfig | EcommerceProductPageConfig;

export type PageKind = PageConfig['kind'];

/**
 * `satisfies` makes a page kind without a name here a compile error, while `as const` keeps the
 * names as literals for `PageConfigTypeName`. The keys also serve `isPageConfig` as the list of
 * known kinds.
 */
const TYPE_NAMES = {
  dashboard: 'DashboardPageConfig',
  gallery: 'GalleryPageConfig',
  website: 'WebsitePageConfig',
  about: 'AboutPageConfig',
  ecommerceProduct: 'EcommerceProductPageConfig',
} as const satisfies Record<PageKind, string>;

export type PageConfigTypeName = (typeof TYPE_NAMES)[PageKind];

export function pageConfigTypeName(page: PageConfig): PageConfigTypeName {
  return TYPE_NAMES[page.kind];
}

/** E.g. "GalleryPageConfig(/photogallery_1657362423_e8416c4481)". */
export function pageConfigText(page: PageConfig): string {
  return `${TYPE_NAMES[page.kind]}(${page.route})`;
}

/**
 * Judges by `kind` alone, which is enough to tell pages from tiles and other tagged data; a true
 * result says nothing about the remaining fields.
 */
export function isPageConfig(value: unknown): value is PageConfig {
  if (typeof value !== 'object' || value === null || !('kind' in value)) return false;
  // `Object.hasOwn` keeps inherited names out: with `in`, a kind of 'toString' would pass as a
  // page.
  return typeof value.kind === 'string' && Object.hasOwn(TYPE_NAMES, value.kind);
}

/**
 * Fields a caller may leave out. A name added here becomes optional in the init type, so `base`
 * must also give it a default.
 */
type BaseDefaults =
  | 'searchType'
  | 'keywords'
  | 'appBarActions'
  | 'bannerAdsEnabled'
  | 'interstitialAdsEnabled'
  | 'bannerNetworkIds'
  | 'interstitialNetworkIds';

export type PageConfigBaseInit = Omit<PageConfigBase, BaseDefaults> &
  Partial<Pick<PageConfigBase, BaseDefaults>>;

/**
 * The spread comes first so that the defaults below win over fields passed as undefined. Lists are
 * copied before freezing, so the caller's own arrays stay changeable and later edits to them don't
 * reach the page. The result is not frozen yet, because each factory spreads it into its own
 * object.
 */
function base(init: PageConfigBaseInit): PageConfigBase {
  return {
    ...init,
    searchType: init.searchType ?? 'none',
    keywords: Object.freeze([...(init.keywords ?? [])]),
    appBarActions: init.appBarActions ? Object.freeze([...init.appBarActions]) : NO_APP_BAR_ACTIONS,
    bannerAdsEnabled: init.bannerAdsEnabled ?? false,
    interstitialAdsEnabled: init.interstitialAdsEnabled ?? false,
    bannerNetworkIds: Object.freeze([...(init.bannerNetworkIds ?? [])]),
    interstitialNetworkIds: Object.freeze([...(init.interstitialNetworkIds ?? [])]),
  };
}

/**
 * Fills in a header height of 57 when none is given; 0 is kept, since `??` replaces only null and
 * undefined. Resolved tiles are remembered by the identity of this object, so a second config with
 * equal links has its tiles worked out again.
 */
export function dashboardPageConfig(
  init: PageConfigBaseInit & { readonly pageLinks: readonly PageLink[]; readonly headerHeight?: number },
): DashboardPageConfig {
  return Object.freeze({
    ...base(init),
    kind: 'dashboard',
    headerHeight: init.headerHeight ?? 57,
    pageLinks: Object.freeze([...init.pageLinks]),
    dashboardExtras: Object.freeze({}),
  });
}

export function galleryPageConfig(
  init: PageConfigBaseInit & { readonly photos: GalleryPhotos },
): GalleryPageConfig {
  // `base` spreads whatever it was given, so the fields of this kind come after it and take
  // precedence. The photos object is stored as passed, without a copy.
  return Object.freeze({
    ...base(init),
    kind: 'gallery',
    photos: init.photos,
    columns: 2,
    tileStyle: 'imageOnly',
  });
}

export function websitePageConfig(init: PageConfigBaseInit & { readonly url: string }): WebsitePageConfig {
  return Object.freeze({ ...base(init), kind: 'website', url: init.url });
}

export function aboutPageConfig(
  init: PageConfigBaseInit & Pick<AboutPageConfig, 'displayName' | 'developerPageUrl' | 'contactEmail'>,
): AboutPageConfig {
  return Object.freeze({
    ...base(init),
    kind: 'about',
    displayName: init.displayName,
    developerPageUrl: init.developerPageUrl,
    contactEmail: init.contactEmail,
  });
}

/**
 * Shared by every product page, so the route can't tell two products apart; `productId` does.
 */
export const ECOMMERCE_PRODUCT_ROUTE = '/ecommerceproduct';

/** A shop product's page, made at run time from a search hit. */
export function ecommerceProductPageConfig(init: {
  readonly productId: string;
  readonly title: string;
}): EcommerceProductPageConfig {
  return Object.freeze({
    ...base({
      route: ECOMMERCE_PRODUCT_ROUTE,
      icon: materialIcon(0xe59c),
      title: init.title,
      navigationStyle: 'null',
      interstitialAdsEnabled: true,
    }),
    kind: 'ecommerceProduct',
    productId: init.productId,
  });
}

/**
 * Fields not named in `changes` carry over, and their lists are shared with the source page. An
 * empty url or an empty action list counts as a change: `changes` with `appBarActions: []` clears
 * the actions, while leaving the field out keeps them.
 */
export function copyWebsitePageConfig(
  config: WebsitePageConfig,
  changes: { readonly url?: string; readonly appBarActions?: readonly AppBarActionSpec[] },
): WebsitePageConfig {
  return Object.freeze({
    ...config,
    url: changes.url ?? config.url,
    appBarActions: changes.appBarActions ? Object.freeze([...changes.appBarActions]) : config.appBarActions,
  });
}

// Kept out of equality: the about page's store link.
const IGNORED_FIELDS: ReadonlySet<string> = new Set(['developerPageUrl']);

/** Same kind and equal fields; photos compare as photo values, other fields structurally. */
export function pageConfigEquals(a: PageConfig, b: PageConfig): boolean {
  if (a === b) return true;
  // Past this point both pages have the same kind, which the gallery casts below rely on.
  if (a.kind !== b.kind) return false;
  const fieldsA = a as unknown as Record<string, unknown>;
  const fieldsB = b as unknown as Record<string, unknown>;
  // Uses the keys of both pages because optional fields may be present on one side only. If just
  // `b` has a `headerImage`, going through the keys of `a` alone would miss it.
  const keys = new Set([...Object.keys(a), ...Object.keys(b)]);
  for (const key of keys) {
    if (IGNORED_FIELDS.has(key)) continue;
    // For photos only `items` is compared, in order and with the same length, so two galleries
    // with the same photos in a different order are not equal.
    const same =
      key === 'photos'
        ? listEqual(
            (a as GalleryPageConfig).photos.items,
            (b as GalleryPageConfig).photos.items,
            galleryPhotoEquals,
          )
        : structurallyEqual(fieldsA[key], fieldsB[key]);
    if (!same) return false;
  }
  return true;
}
