/*
 * Checks the geometry of the crop frame, mostly with tables of cases: the first frame, moving,
 * resizing, rounding to pixels, display, keyboard steps and the spoken text. Frames are in image
 * pixels, counted from the top-left corner. Exact sums are compared with `toEqual`, while ratios
 * that do not come out even use `toBeCloseTo`.
 */
import { describe, expect, it } from 'vitest';

import {
  type Corner,
  type CropKey,
  cropRectText,
  initialCropRect,
  keyedCropRect,
  moveCropRect,
  pixelCropRect,
  type Rect,
  resizeCropRect,
  screenAspect,
  toDisplayRect,
} from './cropRect';

/**
 * Its ratio is 0.5625, between the 0.5 and the 2 used below, so one case is limited by the height
 * and the other by the width.
 */
const PHOTO = { width: 1440, height: 2560 };
const PHONE_ASPECT = 412 / 915;

describe('screenAspect', () => {
  // The last row covers a screen without a size: 0 / 0 would be NaN, and the expected answer is a
  // square.
  it.each([
    [{ width: 412, height: 915 }, 412 / 915],
    [{ width: 915, height: 412 }, 915 / 412],
    [{ width: 0, height: 0 }, 1],
  ])('of %o is %f', (screen, aspect) => {
    expect(screenAspect(screen)).toBeCloseTo(aspect, 10);
  });
});

describe('initialCropRect', () => {
  // Ratio 0.5 is narrower than the photo, so the height fills: 2560 × 0.5 = 1280 wide, with (1440
  // − 1280) / 2 = 80 at the left. Ratio 2 is wider, so the width fills: 1440 / 2 = 720 high, with
  // (2560 − 720) / 2 = 920 above.
  it.each<[string, { width: number; height: number }, number, Rect]>([
    [
      'a portrait screen on a tall photo: full height',
      PHOTO,
      0.5,
      { x: 80, y: 0, width: 1280, height: 2560 },
    ],
    ['a landscape screen: full width, wider than high', PHOTO, 2, { x: 0, y: 920, width: 1440, height: 720 }],
    ["the photo's own ratio: the whole photo", PHOTO, 1440 / 2560, { x: 0, y: 0, width: 1440, height: 2560 }],
  ])('%s', (_case, bounds, aspect, rect) => {
    const result = initialCropRect(bounds, aspect);
    for (const key of ['x', 'y', 'width', 'height'] as const) expect(result[key]).toBeCloseTo(rect[key], 6);
  });

  it('has the screen ratio', () => {
    const rect = initialCropRect(PHOTO, PHONE_ASPECT);
    expect(rect.width / rect.height).toBeCloseTo(PHONE_ASPECT, 10);
  });
});

describe('moveCropRect', () => {
  const rect = { x: 100, y: 100, width: 400, height: 800 };
  const bounds = { width: 1000, height: 1000 };

  // The frame can go as far as x = 1000 − 400 = 600 and y = 1000 − 800 = 200. Spreading `rect`
  // into the expected value also checks that a move never changes the size.
  it.each<[string, number, number, Partial<Rect>]>([
    ['moves freely inside', 50, -30, { x: 150, y: 70 }],
    ['stops at the left and top edges', -500, -500, { x: 0, y: 0 }],
    ['stops at the right and bottom edges', 900, 900, { x: 600, y: 200 }],
  ])('%s', (_case, dx, dy, expected) => {
    expect(moveCropRect(rect, dx, dy, bounds)).toEqual({ ...rect, ...expected });
  });
});

describe('resizeCropRect', () => {
  const bounds = { width: 1000, height: 1000 };
  const rect = { x: 200, y: 200, width: 200, height: 400 };

  // The corner opposite the dragged one stays fixed. In the second row, 100 px down counts as 50
  // px of width at ratio 0.5, which beats the 10 px to the right, so the width becomes 250. At the
  // image edge, 800 px remain below y = 200, which limits the width to 400. For the top-right
  // corner the bottom stays at 600, so the height ends there and the width at 300.
  it.each<[string, Corner, number, number, Rect]>([
    ['bottom-right grows right and down', 'bottomRight', 100, 0, { x: 200, y: 200, width: 300, height: 600 }],
    ['follows the axis that grew most', 'bottomRight', 10, 100, { x: 200, y: 200, width: 250, height: 500 }],
    ['top-left keeps the bottom-right corner', 'topLeft', -100, 0, { x: 100, y: 0, width: 300, height: 600 }],
    ['stops at the image edge', 'bottomRight', 900, 0, { x: 200, y: 200, width: 400, height: 800 }],
    [
      'never gets smaller than the minimum',
      'bottomRight',
      -500,
      -500,
      { x: 200, y: 200, width: 50, height: 100 },
    ],
    ['top-right stops at the top edge', 'topRight', 200, 0, { x: 200, y: 0, width: 300, height: 600 }],
  ])('%s', (_case, corner, dx, dy, expected) => {
    // The last arguments are the ratio, the image size and the least width; a width of 50 at ratio
    // 0.5 gives the minimum height of 100.
    expect(resizeCropRect(rect, corner, dx, dy, 0.5, bounds, 50)).toEqual(expected);
  });

  it('keeps the aspect ratio while dragging', () => {
    const result = resizeCropRect(rect, 'bottomLeft', -37, 61, PHONE_ASPECT, bounds, 50);
    expect(result.width / result.height).toBeCloseTo(PHONE_ASPECT, 10);
  });
});

describe('pixelCropRect', () => {
  // In the second row the width rounds up to 1153, so x may be at most 1440 − 1153 = 287. In the
  // third, plain rounding would give a size of 0, which cannot be encoded as an image.
  it.each<[string, Rect, Rect]>([
    [
      'rounds to whole pixels',
      { x: 79.6, y: 0.4, width: 1152.7, height: 2559.6 },
      { x: 80, y: 0, width: 1153, height: 2560 },
    ],
    [
      'stays inside the image',
      { x: 300.5, y: 0, width: 1152.7, height: 2560 },
      { x: 287, y: 0, width: 1153, height: 2560 },
    ],
    [
      'is at least one pixel',
      { x: 10, y: 10, width: 0.2, height: 0.1 },
      { x: 10, y: 10, width: 1, height: 1 },
    ],
  ])('%s', (_case, rect, expected) => {
    expect(pixelCropRect(rect, PHOTO)).toEqual(expected);
  });
});

describe('toDisplayRect', () => {
  // The scale applies before the offset: x is 100 × 0.5 + 10 = 60, and y is 200 × 0.5 + 20 = 120.
  // The size is only scaled.
  it('scales and offsets the frame', () => {
    expect(toDisplayRect({ x: 100, y: 200, width: 300, height: 400 }, 0.5, { x: 10, y: 20 })).toEqual({
      x: 60,
      y: 120,
      width: 150,
      height: 200,
    });
  });
});

describe('keyedCropRect', () => {
  const image = { width: 1000, height: 2000 };
  const aspect = 0.5;
  const frame = { x: 100, y: 200, width: 400, height: 800 };
  // One step is 2 % of the shorter side: 20 px.
  it.each<[string, CropKey, boolean, Rect]>([
    ['right moves right', 'ArrowRight', false, { x: 120, y: 200, width: 400, height: 800 }],
    ['left moves left', 'ArrowLeft', false, { x: 80, y: 200, width: 400, height: 800 }],
    ['up moves up', 'ArrowUp', false, { x: 100, y: 180, width: 400, height: 800 }],
    ['down moves down', 'ArrowDown', false, { x: 100, y: 220, width: 400, height: 800 }],
    ['Shift+right grows', 'ArrowRight', true, { x: 100, y: 200, width: 420, height: 840 }],
    ['Shift+down grows', 'ArrowDown', true, { x: 100, y: 200, width: 420, height: 840 }],
    ['Shift+left shrinks', 'ArrowLeft', true, { x: 100, y: 200, width: 380, height: 760 }],
    ['Shift+up shrinks', 'ArrowUp', true, { x: 100, y: 200, width: 380, height: 760 }],
  ])('%s', (_case, key, resize, expected) => {
    // With Shift, a step changes the width by 20 px and the height by 20 / 0.5 = 40, and the
    // top-left corner stays in place.
    expect(keyedCropRect(frame, key, resize, aspect, image, 48)).toEqual(expected);
  });

  // A step that would cross a limit is cut short, not dropped: x goes from 5 to 0, and a width of
  // 50 − 20 = 30 is raised to 48, with a height of 96. The middle frame already touches the right
  // edge at 500 + 500, so it cannot grow although there is room below.
  it.each<[string, Rect, CropKey, boolean, Rect]>([
    [
      'stops at the left edge',
      { x: 5, y: 0, width: 400, height: 800 },
      'ArrowLeft',
      false,
      { x: 0, y: 0, width: 400, height: 800 },
    ],
    [
      'grows no further than the image',
      { x: 500, y: 0, width: 500, height: 1000 },
      'ArrowRight',
      true,
      { x: 500, y: 0, width: 500, height: 1000 },
    ],
    [
      'shrinks no further than the least width',
      { x: 0, y: 0, width: 50, height: 100 },
      'ArrowUp',
      true,
      { x: 0, y: 0, width: 48, height: 96 },
    ],
  ])('%s', (_case, start, key, resize, expected) => {
    expect(keyedCropRect(start, key, resize, aspect, image, 48)).toEqual(expected);
  });
});

describe('cropRectText', () => {
  // Rounds to the nearest pixel: 20.6 is read as 21, and 1080.2 as 1080.
  it('names the position and size in whole pixels', () => {
    expect(cropRectText({ x: 10.4, y: 20.6, width: 1080.2, height: 1920 })).toBe(
      'Frame at 10, 21, 1080 by 1920 pixels',
    );
  });
});
