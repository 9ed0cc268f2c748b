import type { RandomPort } from '../../platform/random/random';

/** A uniform whole number in [min, max], both ends included. */
export function randomIntInRange(min: number, max: number, random: RandomPort): number {
  if (!Number.isInteger(min) || !Number.isInteger(max)) {
    throw new TypeError(`randomIntInRange needs whole numbers, got ${min} and ${max}`);
  }
  if (max < min) throw new RangeError(`The maximum ${max} is below the minimum ${min}`);
  return min + random.nextInt(max - min + 1);
}
