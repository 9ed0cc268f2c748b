/*
 * Picks the frame's locale from the device's preferences, and gives a locale's direction and tag.
 * Language codes pass through canonicalLanguageCode first, so old codes and upper-case letters are
 * treated alike.
 */
import type { DeviceLocale } from '../platform/locales/locales';

export const EN_US: DeviceLocale = { languageCode: 'en', countryCode: 'US' };

/**
 * Holds canonical lower-case codes only: a raw "iw" would miss.
 */
const RIGHT_TO_LEFT = new Set(['ar', 'fa', 'he', 'ps', 'ur']);

// Old ISO 639 codes that devices still report.
const DEPRECATED_LANGUAGE_CODES: Readonly<Record<string, string>> = {
  in: 'id',
  iw: 'he',
  ji: 'yi',
  jw: 'jv',
  mo: 'ro',
  tl: 'fil',
};

export const canonicalLanguageCode = (code: string): string => {
  const lower = code.toLowerCase();
  return DEPRECATED_LANGUAGE_CODES[lower] ?? lower;
};

/** The frame follows the device only when its first language is a right-to-left one; elsewhere en_US. */
export function supportedLocalesForDevice(preferred: readonly DeviceLocale[]): readonly DeviceLocale[] {
  const first = preferred[0];
  if (!first) return [EN_US];
  return RIGHT_TO_LEFT.has(canonicalLanguageCode(first.languageCode)) ? [first] : [EN_US];
}

export const isRightToLeft = (locale: DeviceLocale): boolean =>
  RIGHT_TO_LEFT.has(canonicalLanguageCode(locale.languageCode));

/**
 * Empty or absent parts are dropped: "iw" with "IL" gives "he-IL", and "ur" with "Arab" and "PK"
 * gives "ur-Arab-PK".
 */
export function localeTag(locale: DeviceLocale): string {
  return [canonicalLanguageCode(locale.languageCode), locale.scriptCode, locale.countryCode]
    .filter((part): part is string => Boolean(part))
    .join('-');
}
