/*
 * Checks the truncation to whole tiles: 412 × 915 gives (915 / 206 + 1) * 2 ≈ 10.88, so 10.
 */
import { pageSizeForScreen } from './pageSize';

describe('pageSizeForScreen', () => {
  it.each([
    [360, 640, 9],
    [400, 800, 10],
    [1080, 1920, 9],
    [412, 915, 10],
    [800, 400, 4],
  ])('%i × %i gives %i', (width, height, size) => {
    expect(pageSizeForScreen({ width, height })).toBe(size);
  });
});
