/*
 * Checks that the device's first locale is used alone when it is right-to-left, and that en_US is
 * used otherwise.
 */
import { describe, expect, it } from 'vitest';

import { EN_US, supportedLocalesForDevice } from './supportedLocales';

const he = { languageCode: 'he', countryCode: 'IL' };
const iw = { languageCode: 'iw', countryCode: 'IL' };
const fr = { languageCode: 'fr', countryCode: 'FR' };
const ar = { languageCode: 'ar', countryCode: 'EG' };
const urScript = { languageCode: 'ur', scriptCode: 'Arab', countryCode: 'PK' };

describe('supportedLocalesForDevice', () => {
  it.each([
    ['no device locales', [], [EN_US]],
    ['Hebrew of Israel first', [he, fr], [he]],
    ['the deprecated code "iw" first (counts as Hebrew)', [iw], [iw]],
    ['French first, Arabic second', [fr, ar], [EN_US]],
    ['Urdu with its script, kept as given', [urScript], [urScript]],
  ])('%s', (_case, preferred, expected) => {
    // In the "iw" row the canonical code decides the match, but the device's own spelling is what
    // comes back.
    expect(supportedLocalesForDevice(preferred)).toEqual(expected);
  });
});
