/*
 * Pins the pager's arithmetic with a 400 px viewport, where one page spans 440 px. Offsets and
 * positions are compared with toBeCloseTo because the factor 1.1 is not exact in floating point.
 */
import { describe, expect, it } from 'vitest';

import { nearestPage, pagerPosition, settlePage, trackOffset } from './pager';

describe('trackOffset', () => {
  it('centres page 0 with half the gap on each side', () => {
    // Page width 440 on a 400 wide screen: 20 of gap on each side.
    expect(trackOffset(0, 400)).toBeCloseTo(-20);
  });

  it('moves one page width per page', () => {
    expect(trackOffset(3, 400) - trackOffset(2, 400)).toBeCloseTo(-440);
  });
});

describe('nearestPage', () => {
  // Rounding -0.4 gives -0, which toBe tells apart from 0; the clamp against 0 turns it into plain
  // 0.
  it.each([
    [5.49, 10, 5],
    [5.51, 10, 6],
    [-0.4, 10, 0],
    [12, 10, 9],
    [undefined, 10, 0],
    [Number.NaN, 10, 0],
  ])('of position %s among %i pages is %i', (position, count, page) => {
    expect(nearestPage(position, count)).toBe(page);
  });
});

describe('pagerPosition', () => {
  it('turns a drag to the left into a later page', () => {
    expect(pagerPosition(5, -220, 400)).toBeCloseTo(5.5);
  });
});

describe('settlePage', () => {
  // Dragging -200 gives 5 + 200/440 ≈ 5.45 and stays on 5, while -230 gives 5.52 and turns to 6.
  // Dragging -1000 rounds to 7, but is held to one page from the start.
  it.each([
    ['a slow drag under half a page', 5, -200, 0, 5],
    ['a slow drag over half a page', 5, -230, 0, 6],
    ['a fast fling to the left', 5, -40, -1, 6],
    ['a fast fling to the right', 5, 40, 1, 4],
    ['a fling back after a drag to the left', 5, -300, 1, 5],
    ['a fling past the first photo', 0, 40, 1, 0],
    ['a fling past the last photo', 9, -40, -1, 9],
    ['a long slow drag over two pages', 5, -1000, 0, 6],
  ])('%s', (_case, index, dragX, velocityX, page) => {
    expect(settlePage(index, dragX, velocityX, 400, 10)).toBe(page);
  });
});
