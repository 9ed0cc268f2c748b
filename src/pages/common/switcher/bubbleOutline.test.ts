/*
 * Checks the bubble's geometry from layout to SVG path, with one switcher rectangle and areas of
 * different sizes.
 */
import { describe, expect, it } from 'vitest';

import { bubbleLayout, bubbleOutline, outlineCorners, outlinePath } from './bubbleOutline';

// A switcher after a leading button, on a screen with a 24 px status bar.
const SWITCHER = { x: 72, y: 32, width: 60, height: 40 };
const TOP_INSET = 24;

describe('bubbleLayout', () => {
  // The tab reaches 8 px past the switcher on both sides: left 72 - 8 = 64, right 72 + 60 + 8 =
  // 140. The panel's right edge is 400 - 32 = 368.
  it('puts the tab round the switcher and the panel under it, in the dialog’s coordinates', () => {
    const layout = bubbleLayout(SWITCHER, TOP_INSET, { width: 400, height: 700 });
    // A = (72, 32 + 40 - 24) = (72, 48)
    expect(layout).toEqual({
      indicator: { x: 72, y: 8, width: 60, height: 40 },
      panel: { left: 32, top: 56, right: 368, bottom: 320 },
      tab: { left: 64, top: 0, right: 140, bottom: 56 },
    });
  });

  it('ends the panel at the area’s height when that is below 320', () => {
    expect(bubbleLayout(SWITCHER, TOP_INSET, { width: 400, height: 250 }).panel.bottom).toBe(250);
  });
});

describe('bubbleOutline', () => {
  // At width 172 the panel's right edge is 172 - 32 = 140, the same as the tab's. bubbleOutline
  // compares them with a strict less-than, so equality already leaves out the join and the corner,
  // and the right side runs straight from 0 to 320.
  it.each([
    [
      'with the top-right corner when the tab ends left of the width minus 32',
      400,
      [
        [32, 56], // panel top-left
        [64, 56], // join with the tab's left side
        [64, 0], // tab top-left
        [140, 0], // tab top-right
        [140, 56], // join with the tab's right side
        [368, 56], // panel top-right
        [368, 320], // bottom-right
        [32, 320], // bottom-left
      ],
    ],
    [
      'without the top-right corner when the tab reaches the width minus 32',
      172,
      [
        [32, 56],
        [64, 56],
        [64, 0],
        [140, 0],
        [140, 320],
        [32, 320],
      ],
    ],
  ])('rounds every corner with a quadratic curve, %s', (_name, width, corners) => {
    const outline = bubbleOutline(bubbleLayout(SWITCHER, TOP_INSET, { width, height: 700 }));
    // Each curve carries the sharp corner as its control point, so the expected points need no
    // allowance for the radius of 2.
    expect(outlineCorners(outline)).toEqual(corners);
    expect(outline.at(-1)).toEqual({ kind: 'close' });
  });

  // The path starts 2 px above the bottom-left corner, at 320 - 2 = 318, and the last curve
  // returns to that point before Z closes it.
  it('writes an SVG path whose curves end 2 px past their corner', () => {
    const path = outlinePath(bubbleOutline(bubbleLayout(SWITCHER, TOP_INSET, { width: 400, height: 700 })));
    expect(path.startsWith('M 32 318 L 32 58 Q 32 56 34 56 L 62 56 Q 64 56 64 54')).toBe(true);
    expect(path.endsWith('Q 32 320 32 318 Z')).toBe(true);
  });
});
