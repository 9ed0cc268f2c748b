import type { TrackingConsentPort } from './trackingConsent';

/** The web and Android have no tracking prompt; the native iOS prompt is not built here. */
export const browserTrackingConsent = {
  requestAuthorization: async () => 'unavailable' as const,
} satisfies TrackingConsentPort;
