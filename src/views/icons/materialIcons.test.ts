/*
 * Checks that the icon table covers the code points listed here and keeps to their numbering. Each
 * entry of `CODE_POINTS` becomes its own test case.
 */
import { describe, expect, it } from 'vitest';

import { materialIconFor } from './materialIcons';

// Every toolkit code point the app's screens draw: app bar, viewer, crop, dialogs, search, web page, shop.
const CODE_POINTS = {
  information: 0xe33d,
  search: 0xe567,
  brokenImage: 0xe237,
  zoom: 0xe6ff,
  wallpaper: 0xe6ca,
  crop: 0xe1a3,
  close: 0xe16a,
  homeScreen: 0xe318,
  lockScreen: 0xe3ae,
  bothScreens: 0xe5c6,
  share: 0xe593,
  backArrow: 0xe093,
  refresh: 0xe514,
  product: 0xe59c,
  dropDown: 0xe098,
  language: 0xe366,
  currency: 0xf04dc,
};

describe('materialIconFor', () => {
  it.each(Object.entries(CODE_POINTS))('has an icon for %s', (_meaning, codePoint) => {
    // A gap raises no error in `AppIcon`, which would draw the code point in the Font Awesome font
    // instead.
    expect(materialIconFor(codePoint)).toBeDefined();
  });

  it('maps by meaning, not by the web font numbering (search is not 0xE8B6 here)', () => {
    expect(materialIconFor(0xe8b6)).toBeUndefined();
    expect(materialIconFor(0xe567)).toBe(materialIconFor(CODE_POINTS.search));
  });
});
