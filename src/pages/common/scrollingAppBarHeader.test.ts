/*
 * Checks the collapsing header's arithmetic with a 24 px status bar and the 56 px toolbar, so the
 * smallest extent is 80 throughout.
 */
import { describe, expect, it } from 'vitest';

import { headerExtents, headerLook, type HeaderState } from './scrollingAppBarHeader';

const atRest: HeaderState = {
  statusBar: 24,
  expandedHeight: 57,
  shrinkOffset: 0,
  scrolledUnder: false,
  overlapsContent: false,
  elevation: undefined,
};

describe('headerExtents', () => {
  it.each([
    [57, { min: 80, max: 81 }],
    [56, { min: 80, max: 80 }],
    // Never below the toolbar.
    [40, { min: 80, max: 80 }],
  ])('with expanded height %s is %o', (expanded, extents) => {
    expect(headerExtents(24, expanded)).toEqual(extents);
  });
});

describe('headerLook', () => {
  it('is status bar + 57 high and fully opaque at the start', () => {
    // 57 visible px over a 56 px toolbar would come out above 1, so this opacity of 1 also covers
    // the upper clamp.
    expect(headerLook(atRest)).toEqual({ toolbarOpacity: 1, elevation: 0, extent: 81 });
  });

  // The visible part is 57 - offset, as the status bar cancels out, and it is divided by 56: 29
  // leaves 28 / 56 = 0.5. At offset 1 it is exactly 56 / 56, while at 200 it is negative and
  // clamped to 0.
  it.each([
    [29, 0.5],
    [57, 0],
    [200, 0],
    [1, 1],
  ])('scrolled by %s has toolbar opacity %s', (offset, opacity) => {
    expect(headerLook({ ...atRest, shrinkOffset: offset }).toolbarOpacity).toBeCloseTo(opacity);
  });

  it.each([
    [{ scrolledUnder: false, overlapsContent: false, elevation: undefined }, 0],
    [{ scrolledUnder: true, overlapsContent: false, elevation: undefined }, 4],
    [{ scrolledUnder: false, overlapsContent: true, elevation: undefined }, 4],
    // A translucent app-bar colour gives elevation 0: no shadow even when scrolled.
    [{ scrolledUnder: true, overlapsContent: false, elevation: 0 }, 0],
  ])('casts a shadow only while the content is scrolled: %o -> %s', (state, elevation) => {
    expect(headerLook({ ...atRest, ...state }).elevation).toBe(elevation);
  });
});
