import type { FlurryPort } from './flurry';

/**
 * A browser has no Flurry back end, and the native builds have no Flurry plugin installed here: nothing is
 * started and no event leaves the app.
 */
export const browserFlurry = {
  available: false,
  start: () => undefined,
  logEvent: () => undefined,
} satisfies FlurryPort;
