/*
 * Locales port for tests that returns a fixed list; a preferredLocales override is spread last and
 * wins over locales.
 */
import type { DeviceLocale, LocalesPort } from './locales';

/** en-US by default. */
export function createFakeLocales(
  overrides: Partial<LocalesPort> & { readonly locales?: readonly DeviceLocale[] } = {},
): LocalesPort {
  const { locales = [{ languageCode: 'en', countryCode: 'US' }], ...methods } = overrides;
  return { preferredLocales: () => locales, ...methods } satisfies LocalesPort;
}
