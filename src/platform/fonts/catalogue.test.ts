/*
 * Pins the family and weight for each configured name, and the fallback for names the catalogue
 * does not hold.
 */
import { DEFAULT_FONT_FAMILY, fontCatalogue } from './catalogue';

describe('fontCatalogue', () => {
  it.each([
    ['Roboto', DEFAULT_FONT_FAMILY, undefined],
    ['Lato', `"Lato", ${DEFAULT_FONT_FAMILY}`, undefined],
    ['FontAwesome5_Solid', '"Font Awesome 5 Free"', 900],
    ['MaterialIcons', '"Material Icons"', undefined],
  ])('draws %j with %j at weight %j', (name, family, weight) => {
    expect(fontCatalogue.has(name)).toBe(true);
    expect(fontCatalogue.family(name)).toBe(family);
    expect(fontCatalogue.weight(name)).toBe(weight);
  });

  // 'toString' exists on plain objects by inheritance, so a bare index lookup would find a
  // function there; the catalogue must count own keys alone.
  it.each(['Comic Sans', 'toString', ''])('falls back to the default family for %j', (name) => {
    expect(fontCatalogue.has(name)).toBe(false);
    expect(fontCatalogue.family(name)).toBe(DEFAULT_FONT_FAMILY);
    expect(fontCatalogue.weight(name)).toBeUndefined();
  });
});
