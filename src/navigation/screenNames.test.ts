/*
 * Runs one sample page of each listed kind through both name lookups and compares the results with
 * fixed strings.
 */
import { describe, expect, it } from 'vitest';

import { ecommerceProductPageConfig, type PageConfig } from '../model/pageConfig';
import { makeAbout, makeDashboard, makeGallery, makeWebsite } from '../test/fixtures';
import { analyticsActivityName, analyticsScreenName } from './screenNames';

describe('screen and activity names', () => {
  it.each<[string, PageConfig, string, string]>([
    ['about', makeAbout(), 'About page', 'about_activity'],
    ['dashboard', makeDashboard(), 'Dashboard page', 'dashboard_activity'],
    [
      'e-commerce product',
      ecommerceProductPageConfig({ productId: 'p1', title: 'Shoe' }),
      'Eccommerce product page',
      'ecommerce_product_activity',
    ],
    ['gallery', makeGallery(), 'Gallery page', 'gallery_activity'],
    ['website', makeWebsite(), 'Web view page', 'web_view_activity'],
  ])('%s page: "%s"… answers both names', (_kind, page, screen, activity) => {
    // Both names are compared letter for letter, the double c of "Eccommerce product page"
    // included, so a changed string in the lookup table needs the same change here.
    expect([analyticsScreenName(page), analyticsActivityName(page)]).toEqual([screen, activity]);
  });
});
