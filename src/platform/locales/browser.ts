/*
 * Turns the browser's language tags into parsed locales in the same order; unreadable tags vanish,
 * so the result can be empty.
 */
import type { DeviceLocale, LocalesPort } from './locales';
import { parseLocaleTag } from './parseLocaleTag';

export { parseLocaleTag } from './parseLocaleTag';

export const browserLocales = {
  preferredLocales(): readonly DeviceLocale[] {
    const tags = navigator.languages?.length ? navigator.languages : [navigator.language];
    return tags.flatMap((tag) => parseLocaleTag(tag ?? '') ?? []);
  },
} satisfies LocalesPort;
