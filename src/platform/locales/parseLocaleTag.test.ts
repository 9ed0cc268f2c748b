/*
 * Table tests for the locale tag parser: accepted tags with their normalised parts, then tags that
 * yield undefined.
 */
import { parseLocaleTag } from './parseLocaleTag';

describe('parseLocaleTag', () => {
  it.each([
    ['zh-Hant-TW', { languageCode: 'zh', scriptCode: 'Hant', countryCode: 'TW' }],
    ['he-IL', { languageCode: 'he', countryCode: 'IL' }],
    ['iw', { languageCode: 'iw' }],
    ['EN-us', { languageCode: 'en', countryCode: 'US' }],
    ['en_GB', { languageCode: 'en', countryCode: 'GB' }],
    ['es-419', { languageCode: 'es', countryCode: '419' }],
    ['sr-latn', { languageCode: 'sr', scriptCode: 'Latn' }],
    ['zh-yue-HK', { languageCode: 'zh', countryCode: 'HK' }],
    ['de-CH-1996', { languageCode: 'de', countryCode: 'CH' }],
    ['ar-u-nu-latn', { languageCode: 'ar' }],
  ])('reads %j', (tag, expected) => {
    // In "zh-yue-HK" the three-letter "yue" is skipped and HK becomes the region; in
    // "ar-u-nu-latn" the "u" fits neither script nor region, so "latn" is never reached.
    expect(parseLocaleTag(tag)).toEqual(expected);
  });

  it.each(['', '*', 'x-private', 'i-klingon', 'toolonglanguage', '12-US'])('rejects %j', (tag) => {
    expect(parseLocaleTag(tag)).toBeUndefined();
  });
});
