import { deploymentSettings as s } from './deploymentSettings';
import { telemetryEndpoint } from './telemetry';

describe('deploymentSettings', () => {
  it.each([
    ['first gallery title', s.firstGalleryTitle, /^[A-Za-z]+$/],
    ['drawer header word', s.drawerHeaderWord, /^[A-Za-z]+$/],
    ['Flurry key (Android)', s.flurryKeyAndroid, /^[A-Z0-9]{20}$/],
    ['Flurry key (iOS)', s.flurryKeyIos, /^[A-Z0-9]{20}$/],
    ['Sentry DSN', s.sentryDsn, /^https:\/\/[0-9a-f]{32}@[a-z0-9.-]+\/\d+$/],
    ['telemetry address', s.telemetryBaseUrl, /^https:\/\/[a-z0-9.-]+$/],
    [
      'project token',
      s.telemetryProjectToken,
      /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/,
    ],
    ['client key', s.telemetryClientKey, /^[0-9a-f]{8}$/],
    ['privacy policy', s.privacyPolicyUrl, /^https:\/\//],
    ['developer page', s.developerPageUrl, /^https:\/\/.+[?&]id=[^&]+/],
    ['contact email', s.contactEmail, /^[^@\s]+@[^@\s]+\.[a-z]+$/],
  ])('%s has its form', (_name, value, form) => {
    expect(value).toMatch(form);
  });

  it('links each promoted product to its store page by application id', () => {
    for (const product of s.promotedProducts) {
      expect(new URL(product.storeUrl).searchParams.get('id')).toMatch(/^[a-z]+(\.[a-z]+)+$/);
    }
  });

  it('feeds the telemetry endpoint', () => {
    expect(telemetryEndpoint()).toEqual({
      baseUrl: s.telemetryBaseUrl,
      projectToken: s.telemetryProjectToken,
      clientKey: s.telemetryClientKey,
      enabled: true,
    });
  });
});
