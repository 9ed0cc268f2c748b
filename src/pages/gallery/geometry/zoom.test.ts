/*
 * Checks the zoom geometry as plain arithmetic, with one viewport and one square photo whose
 * numbers can be worked out by hand. The bounds derived from that pair feed the tests of scale
 * states and zoomed detection, while the pan and transform tests pass the two sizes in directly.
 * Exact equality is used where the results are simple fractions, and a close match where a focal
 * point is recomputed by division.
 */
import { describe, expect, it } from 'vitest';

import {
  clampPan,
  isZoomed,
  panLimits,
  scaleBounds,
  scaleForState,
  scaleStateOf,
  transformForState,
  viewerScaleCycle,
  zoomAbout,
  type ScaleState,
} from './zoom';

const PHONE = { width: 400, height: 800 };
// Twice as wide as the screen's ratio: contained at 0.25 (400 wide), covered at 0.5 (800 high).
const WIDE = { width: 1600, height: 1600 };

describe('viewerScaleCycle', () => {
  it.each<[ScaleState, ScaleState]>([
    ['initial', 'covering'],
    ['covering', 'initial'],
    ['naturalSize', 'initial'],
    ['zoomedIn', 'initial'],
    ['zoomedOut', 'initial'],
  ])('%s -> %s', (from, to) => {
    expect(viewerScaleCycle(from)).toBe(to);
  });
});

describe('scaleBounds', () => {
  it('is contained at least and initially, twice covered at most', () => {
    // The maximum is 0.5 * 2 = 1, which for this photo is also its natural size, so the scale of 1
    // below sits on the upper bound.
    expect(scaleBounds(WIDE, PHONE)).toEqual({ min: 0.25, initial: 0.25, covering: 0.5, max: 1 });
  });
});

describe('scaleStateOf', () => {
  const bounds = scaleBounds(WIDE, PHONE);

  // The second row is off by 1e-7, well inside the relative tolerance of 0.001 * 0.25 = 0.00025,
  // so a float left over from a pinch still counts as initial.
  it.each<[number, ScaleState]>([
    [0.25, 'initial'],
    [0.2500001, 'initial'],
    [0.5, 'covering'],
    [1, 'naturalSize'],
    [0.7, 'zoomedIn'],
    [0.2, 'zoomedOut'],
  ])('scale %f is %s', (scale, state) => {
    expect(scaleStateOf(scale, bounds)).toBe(state);
  });

  it('calls a photo of the screen ratio initial, not covering', () => {
    // Both ratios are 0.5 here (400/800 and 800/1600), so initial and covering are the same scale
    // and the order of the checks decides.
    expect(scaleStateOf(0.5, scaleBounds({ width: 800, height: 1600 }, PHONE))).toBe('initial');
  });

  it('round-trips the states that stand for one scale', () => {
    for (const state of ['initial', 'covering', 'naturalSize'] as const) {
      // If a state had no scale, NaN would match no tolerance check and come out as 'zoomedOut',
      // failing the comparison.
      expect(scaleStateOf(scaleForState(state, bounds) ?? Number.NaN, bounds)).toBe(state);
    }
  });
});

describe('panLimits and clampPan', () => {
  it('allows no pan while the photo fits', () => {
    expect(panLimits(WIDE, PHONE, 0.25)).toEqual({ x: 0, y: 0 });
    // The y of -50 is clamped to -0 at a limit of 0; toEqual tells -0 from 0, so this also relies
    // on the `+ 0` in the clamp.
    expect(clampPan({ scale: 0.25, x: 50, y: -50 }, WIDE, PHONE)).toEqual({ scale: 0.25, x: 0, y: 0 });
  });

  it('lets an overflowing side move until its edge meets the screen edge', () => {
    // At 0.5 the photo is 800 × 800: 200 over on each side horizontally, none vertically.
    expect(panLimits(WIDE, PHONE, 0.5)).toEqual({ x: 200, y: 0 });
    expect(clampPan({ scale: 0.5, x: -350, y: 10 }, WIDE, PHONE)).toEqual({ scale: 0.5, x: -200, y: 0 });
  });
});

describe('zoomAbout', () => {
  it('keeps the photo point under the focal point in place', () => {
    const from = { scale: 0.5, x: 30, y: -10 };
    const focal = { x: 100, y: 50 };
    // The ratio is 2, so x becomes 100 - 70 * 2 = -40 and y becomes 50 - 60 * 2 = -70; the photo
    // point is (140, 120) both before and after.
    const to = zoomAbout(from, 1, focal);
    // Photo point under the focal point, in image pixels, before and after.
    const before = { x: (focal.x - from.x) / from.scale, y: (focal.y - from.y) / from.scale };
    const after = { x: (focal.x - to.x) / to.scale, y: (focal.y - to.y) / to.scale };
    expect(after.x).toBeCloseTo(before.x);
    expect(after.y).toBeCloseTo(before.y);
  });
});

describe('transformForState', () => {
  const initial = { scale: 0.25, x: 0, y: 0 };

  it('zooms to covering about the tap point, within the pan limits', () => {
    expect(transformForState('covering', initial, { x: 150, y: 0 }, WIDE, PHONE)).toEqual({
      scale: 0.5,
      x: -150,
      y: 0,
    });
    // Doubling about -400 would put the centre at -400 + 400 * 2 = 400, which the pan limit cuts
    // to 200.
    expect(transformForState('covering', initial, { x: -400, y: 0 }, WIDE, PHONE)?.x).toBe(200);
  });

  it('goes back to the centred initial scale', () => {
    expect(transformForState('initial', { scale: 0.8, x: 120, y: 40 }, { x: 0, y: 0 }, WIDE, PHONE)).toEqual(
      initial,
    );
  });

  it('has no single transform for a range state', () => {
    expect(transformForState('zoomedIn', initial, { x: 0, y: 0 }, WIDE, PHONE)).toBeUndefined();
  });
});

describe('isZoomed', () => {
  const bounds = scaleBounds(WIDE, PHONE);

  // The second row is above the initial scale but within tolerance of it, so a drag there still
  // turns the page.
  it.each([
    [0.25, false],
    [0.2500001, false],
    [0.3, true],
    [0.2, false],
  ])('at scale %f: %s', (scale, zoomed) => {
    expect(isZoomed({ scale, x: 0, y: 0 }, bounds)).toBe(zoomed);
  });
});
