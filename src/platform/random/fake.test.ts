/*
 * Checks that the seeded generator repeats itself and keeps to its bounds.
 */
import { createFakeRandom } from './fake';

describe('createFakeRandom', () => {
  it('replays the same draws for the same seed, each below its bound', () => {
    const draw = (seed: number) => {
      const random = createFakeRandom(seed);
      // Bounds run from 1 to 50, so the first draw has to be 0.
      return Array.from({ length: 50 }, (_, index) => random.nextInt(index + 1));
    };
    const first = draw(42);
    expect(draw(42)).toEqual(first);
    // Compares whole runs, because single draws of two seeds may coincide.
    expect(draw(43)).not.toEqual(first);
    first.forEach((value, index) => {
      expect(Number.isInteger(value)).toBe(true);
      expect(value).toBeGreaterThanOrEqual(0);
      expect(value).toBeLessThan(index + 1);
    });
  });
});
