import createCache, { type EmotionCache } from '@emotion/cache';

/** The style cache of the app's styles; the start page made at build time carries styles under the same key. */
export const EMOTION_CACHE_KEY = 'brv';

export function createEmotionCache(): EmotionCache {
  return createCache({ key: EMOTION_CACHE_KEY });
}

/** The addresses served with the start page's markup made at build time: every other address gets the shell. */
export function servesStartPageMarkup(pathname: string, startRoute: string): boolean {
  return pathname === '/' || pathname === startRoute;
}
