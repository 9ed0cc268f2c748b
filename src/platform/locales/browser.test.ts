/*
 * Checks the browser locales port with mocked navigator values, covering the list of languages and
 * the single fallback.
 */
import { browserLocales } from './browser';

describe('browserLocales', () => {
  it('parses navigator.languages in order, dropping tags without a language', () => {
    vi.spyOn(navigator, 'languages', 'get').mockReturnValue(['fr-FR', '*', 'ar']);
    expect(browserLocales.preferredLocales()).toEqual([
      { languageCode: 'fr', countryCode: 'FR' },
      { languageCode: 'ar' },
    ]);
  });

  it('falls back to navigator.language', () => {
    // An empty list has length 0, which counts as no list, so the port reads navigator.language
    // instead.
    vi.spyOn(navigator, 'languages', 'get').mockReturnValue([]);
    vi.spyOn(navigator, 'language', 'get').mockReturnValue('he-IL');
    expect(browserLocales.preferredLocales()).toEqual([{ languageCode: 'he', countryCode: 'IL' }]);
  });
});
