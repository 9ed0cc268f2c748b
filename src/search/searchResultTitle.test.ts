/*
 * Checks where long result titles are cut, also around an emoji's surrogate pair.
 */
import { describe, expect, it } from 'vitest';

import { searchResultTitle } from './searchResultTitle';

describe('searchResultTitle', () => {
  // The emoji takes two code units: after 68 letters the cut at 69 would halve it, after 67 it
  // fits.
  it.each([
    ['a short title', 'Bonus Walls', 'Bonus Walls'],
    ['exactly 70 code units', 'a'.repeat(70), 'a'.repeat(70)],
    ['71 code units', 'b'.repeat(71), `${'b'.repeat(69)}...`],
    ['a long title', 'c'.repeat(500), `${'c'.repeat(69)}...`],
    ['a pair that would be split at the cut', `${'d'.repeat(68)}😀${'d'.repeat(10)}`, `${'d'.repeat(68)}...`],
    ['a pair that ends right at the cut', `${'e'.repeat(67)}😀${'e'.repeat(10)}`, `${'e'.repeat(67)}😀...`],
  ])('%s', (_case, title, shown) => {
    expect(searchResultTitle(title)).toBe(shown);
  });
});
