import type { AssetImage } from './image';
import type { PageConfig } from './pageConfig';

/** A drawer row that opens a page; it shows the page's icon and title. */
export interface DrawerMenuItem {
  readonly kind: 'menuItem';
  readonly page: PageConfig;
}

export interface DrawerDivider {
  readonly kind: 'divider';
  readonly height: number;
  readonly thickness: number;
  readonly indent: number;
}

export type DrawerEntry = DrawerMenuItem | DrawerDivider;

/** The side drawer; its fixed "About" row is the view's, not part of `entries`. */
export interface DrawerConfig {
  readonly entries: readonly DrawerEntry[];
  readonly headerTitle: string;
  readonly headerSubtitle: string;
  readonly headerImage: AssetImage;
}

export function drawerMenuItem(page: PageConfig): DrawerMenuItem {
  return Object.freeze({ kind: 'menuItem', page });
}

export function drawerDivider(): DrawerDivider {
  return Object.freeze({ kind: 'divider', height: 10, thickness: 1, indent: 15 });
}

export function drawerConfig(init: DrawerConfig): DrawerConfig {
  return Object.freeze({ ...init, entries: Object.freeze([...init.entries]) });
}
