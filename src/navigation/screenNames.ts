/*
 * Looks up a page's analytics names by its `kind` alone, so two pages of one kind share the same
 * names whatever their content.
 */
import type { PageConfig } from '../model/pageConfig';

/**
 * The Record type demands an entry for every page kind, so a new kind does not compile until it is
 * named here.
 */
const NAMES: Readonly<Record<PageConfig['kind'], { readonly screen: string; readonly activity: string }>> = {
  about: { screen: 'About page', activity: 'about_activity' },
  dashboard: { screen: 'Dashboard page', activity: 'dashboard_activity' },
  ecommerceProduct: { screen: 'Eccommerce product page', activity: 'ecommerce_product_activity' },
  gallery: { screen: 'Gallery page', activity: 'gallery_activity' },
  website: { screen: 'Web view page', activity: 'web_view_activity' },
};

/** The page's screen name: also the accessible label of its root. */
export const analyticsScreenName = (page: PageConfig): string => NAMES[page.kind].screen;
export const analyticsActivityName = (page: PageConfig): string => NAMES[page.kind].activity;
