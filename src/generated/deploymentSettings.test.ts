import {
  DEPLOYMENT_VARIABLES,
  deploymentSettings as s,
  inventedDeploymentSettings,
  FIREBASE_VARIABLES,
  readDeploymentSettings,
} from './deploymentSettings';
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

/** Reserved for examples and tests (RFC 2606, RFC 6761): nothing there belongs to anyone. */
const reserved = (host: string) =>
  /(^|\.)(example|invalid|test|localhost)$|(^|\.)example\.(com|net|org)$/.test(host);

describe('inventedDeploymentSettings', () => {
  it.each([
    ['error-report DSN', inventedDeploymentSettings.sentryDsn],
    ['telemetry address', inventedDeploymentSettings.telemetryBaseUrl],
    ['privacy policy', inventedDeploymentSettings.privacyPolicyUrl],
    ['first gallery header', inventedDeploymentSettings.firstGalleryHeaderUrl],
    ['support address', `mailto:${inventedDeploymentSettings.contactEmail}`],
    ['Firebase auth domain', `https://${inventedDeploymentSettings.firebase.authDomain}`],
    ['Firebase storage bucket', `https://${inventedDeploymentSettings.firebase.storageBucket}`],
  ])('the %s is on a reserved example domain', (_name, address) => {
    const url = new URL(address);
    expect(reserved(url.hostname || url.pathname.split('@')[1] || '')).toBe(true);
  });

  it('is what a build without deployment variables uses', () => {
    expect(readDeploymentSettings({})).toEqual(inventedDeploymentSettings);
  });
});

describe('readDeploymentSettings', () => {
  const real = {
    VITE_ERROR_REPORT_DSN: 'https://0123456789abcdef0123456789abcdef@o1.ingest.errors.example.org/77',
    VITE_TELEMETRY_BASE_URL: 'https://telemetry.example.org',
    VITE_TELEMETRY_PROJECT_TOKEN: '00000000-1111-2222-3333-444444444444',
    VITE_TELEMETRY_CLIENT_KEY: 'abcdef01',
    VITE_FLURRY_KEY_ANDROID: 'AAAAABBBBBCCCCCDDDDD',
    VITE_FLURRY_KEY_IOS: 'EEEEEFFFFFGGGGGHHHHH',
    VITE_PRIVACY_POLICY_URL: 'https://apps.example.org/privacy.html',
    VITE_CONTACT_EMAIL: 'help@apps.example.org',
  };
  const realFirebase = {
    VITE_FIREBASE_API_KEY: 'AIzaSyA0000000000000000000000000000000',
    VITE_FIREBASE_AUTH_DOMAIN: 'apps.example.org',
    VITE_FIREBASE_PROJECT_ID: 'apps-project',
    VITE_FIREBASE_STORAGE_BUCKET: 'apps.storage.example.org',
    VITE_FIREBASE_MESSAGING_SENDER_ID: '123456789',
    VITE_FIREBASE_APP_ID: '1:123456789:web:abcdef0123',
    VITE_FIREBASE_MEASUREMENT_ID: 'G-ABCDE12345',
  };

  it('takes every variable a deployment sets', () => {
    const settings = readDeploymentSettings(real);
    for (const [field, [name]] of Object.entries(DEPLOYMENT_VARIABLES)) {
      expect(settings[field as keyof typeof settings]).toBe(real[name as keyof typeof real]);
    }
    expect(settings.aboutDisplayName).toBe(inventedDeploymentSettings.aboutDisplayName);
  });

  it('takes every Firebase variable a deployment sets', () => {
    const { firebase } = readDeploymentSettings(realFirebase);
    for (const [field, [name]] of Object.entries(FIREBASE_VARIABLES)) {
      expect(firebase[field as keyof typeof firebase]).toBe(realFirebase[name as keyof typeof realFirebase]);
    }
  });

  it('keeps the invented value for an empty variable', () => {
    expect(readDeploymentSettings({ VITE_ERROR_REPORT_DSN: '  ' }).sentryDsn).toBe(
      inventedDeploymentSettings.sentryDsn,
    );
  });

  it.each([
    ['VITE_ERROR_REPORT_DSN', 'http://key@errors.example.org/1'],
    ['VITE_TELEMETRY_BASE_URL', 'https://telemetry.example.org/path?x=1'],
    ['VITE_CONTACT_EMAIL', 'not an address'],
    ['VITE_FLURRY_KEY_IOS', 'short'],
    ['VITE_FIREBASE_MEASUREMENT_ID', 'UA-12345'],
  ])('refuses %s = %j, naming the variable', (name, value) => {
    expect(() => readDeploymentSettings({ [name]: value })).toThrow(name);
  });
});
