import type { DeviceLocale } from './locales';

const LANGUAGE = /^(?:[a-z]{2,3}|[a-z]{5,8})$/i;
const EXTLANG = /^[a-z]{3}$/i;
const SCRIPT = /^[a-z]{4}$/i;
const REGION = /^(?:[a-z]{2}|\d{3})$/i;

/**
 * Language, script and region of a BCP 47 tag ("zh-Hant-TW"); "_" is read as "-". Extended language subtags,
 * variants and extensions are skipped. Returns undefined for a tag without a language (empty, "*", "x-...").
 * Deprecated codes such as "iw" are kept as given.
 */
export function parseLocaleTag(tag: string): DeviceLocale | undefined {
  const [language, ...rest] = tag.trim().split(/[-_]/);
  if (language === undefined || !LANGUAGE.test(language)) return undefined;
  let index = 0;
  while (index < 3 && rest[index] !== undefined && EXTLANG.test(rest[index] ?? '')) index++;
  const script = rest[index];
  const scriptCode = script !== undefined && SCRIPT.test(script) ? script : undefined;
  if (scriptCode !== undefined) index++;
  const region = rest[index];
  const countryCode = region !== undefined && REGION.test(region) ? region.toUpperCase() : undefined;
  return {
    languageCode: language.toLowerCase(),
    ...(countryCode !== undefined && { countryCode }),
    ...(scriptCode !== undefined && {
      scriptCode: scriptCode.charAt(0).toUpperCase() + scriptCode.slice(1).toLowerCase(),
    }),
  };
}
