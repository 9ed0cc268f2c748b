import type { Argb } from './color';
import type { EdgeInsets, RoundedRectShape } from './geometry';
import type { ImageSource } from './image';
import type { PageConfig } from './pageConfig';
import type { TextStyleSpec } from './textStyle';
import type { IconThemeSpec } from './theme';

/** A tile's size in the dashboard grid: `span` cells across, one cell along. */
export interface GridExtent {
  readonly crossAxisCells: number;
  readonly mainAxisCells: number;
}

/** What every dashboard tile carries; the view layer attaches the tap. */
export interface TileStyleBase {
  /** Unique per tile, for the view's identity. */
  readonly key: string;
  readonly span: number;
  readonly gridExtent: GridExtent;
  readonly margin: EdgeInsets;
  readonly shape: RoundedRectShape;
  readonly tileColor: Argb;
  readonly image?: ImageSource;
  readonly caption: string;
  readonly captionStyle: TextStyleSpec;
  /** Not drawn. */
  readonly secondaryStyle: TextStyleSpec;
  readonly captionBandColor: Argb;
  /** Not drawn. */
  readonly iconTheme: IconThemeSpec;
}

/** A tile that opens a page of the app. */
export interface PageTileStyle extends TileStyleBase {
  readonly kind: 'pageTile';
  readonly targetPage: PageConfig;
}

/** A card that opens an outside address. */
export interface LinkCardStyle extends TileStyleBase {
  readonly kind: 'linkCard';
  readonly url: string;
}

export type TileStyle = PageTileStyle | LinkCardStyle;

export const LINK_CARD_COLOR: Argb = 0xffb5daea;
export const LINK_CARD_SPAN = 2;

let lastTileKey = 0;

function nextTileKey(): string {
  lastTileKey += 1;
  return `tile-${lastTileKey}`;
}

function gridExtent(span: number): GridExtent {
  return Object.freeze({ crossAxisCells: span, mainAxisCells: 1 });
}

type TileInit = Omit<TileStyleBase, 'key' | 'gridExtent'> & { readonly key?: string };

function tileBase(init: TileInit): TileStyleBase {
  return { ...init, key: init.key ?? nextTileKey(), gridExtent: gridExtent(init.span) };
}

export function pageTileStyle(init: TileInit & { readonly targetPage: PageConfig }): PageTileStyle {
  return Object.freeze({ ...tileBase(init), kind: 'pageTile', targetPage: init.targetPage });
}

export function linkCardStyle(
  init: Omit<TileInit, 'tileColor' | 'span'> & { readonly url: string },
): LinkCardStyle {
  return Object.freeze({
    ...tileBase({ ...init, tileColor: LINK_CARD_COLOR, span: LINK_CARD_SPAN }),
    kind: 'linkCard',
    url: init.url,
  });
}
