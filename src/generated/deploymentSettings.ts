/**
 * This deployment's values: publisher names, addresses and service keys. The values here are invented, on reserved
 * example domains, so that a build nobody configured sends nothing to anyone; a deployment sets the real ones at
 * build time through the Vite environment variables of `DEPLOYMENT_VARIABLES`, read here and nowhere else.
 */
export interface DeploymentSettings {
  /** One word; also word C of the first gallery's photo titles, in lower case. */
  readonly firstGalleryTitle: string;
  /** One word; words A ("<word>ness") and B ("<word>") of the first gallery's photo titles. */
  readonly drawerHeaderWord: string;
  readonly firstGalleryHeaderUrl: string;
  readonly privacyPolicyUrl: string;
  readonly aboutDisplayName: string;
  readonly developerPageUrl: string;
  readonly contactEmail: string;
  readonly promotedProducts: readonly [PromotedProduct, PromotedProduct];
  /** 20 upper-case letters and digits each. */
  readonly flurryKeyAndroid: string;
  readonly flurryKeyIos: string;
  readonly sentryDsn: string;
  readonly telemetryBaseUrl: string;
  readonly telemetryProjectToken: string;
  readonly telemetryClientKey: string;
  /** Web pages and icon picture of the built-in gamification samples. */
  readonly gamificationBannerPageUrl: string;
  readonly gamificationIconPageUrl: string;
  readonly gamificationIconImageUrl: string;
  /** Any fixed host that answers name lookups: the galleries' check that the network is back. */
  readonly connectivityCheckHost: string;
  /** The Firebase web app's settings; the measurement id lets the SDK start without its config server. */
  readonly firebase: FirebaseWebSettings;
}

export interface FirebaseWebSettings {
  readonly apiKey: string;
  readonly authDomain: string;
  readonly projectId: string;
  readonly storageBucket: string;
  readonly messagingSenderId: string;
  readonly appId: string;
  /** "G-" and ten upper-case letters and digits. */
  readonly measurementId: string;
}

export interface PromotedProduct {
  readonly name: string;
  readonly storeUrl: string;
}

/** Store page of an application id: on the web (followed by the id) and through Android's store app. */
export const STORE_DETAILS = 'https://play.google.com/store/apps/details?id=';
export const MARKET_DETAILS = 'market://details?id=';

export const inventedDeploymentSettings = {
  firstGalleryTitle: 'Gloom',
  drawerHeaderWord: 'Dark',
  firstGalleryHeaderUrl:
    'https://assets.tesvari.example/builder-uploads/publisher-5900/project-2301619/photogallery_1641389455_177afc6d53/1657366117828.jpg',
  privacyPolicyUrl: 'https://brelvant-apps.example/privacy-policy.html',
  aboutDisplayName: 'Gloom Wallpapers',
  developerPageUrl: 'https://play.google.com/store/apps/developer?id=Brelvant+Apps',
  contactEmail: 'support@brelvant-apps.example',
  promotedProducts: [
    { name: 'Amoled Night Walls', storeUrl: `${STORE_DETAILS}brelvant.amoled.night` },
    { name: 'Midnight Sky Wallpapers', storeUrl: `${STORE_DETAILS}brelvant.midnight.sky` },
  ],
  flurryKeyAndroid: 'K7QX2M9PZB4TNV8RJC3W',
  flurryKeyIos: 'HP5D8LQ2XW7MZK3RV9TB',
  sentryDsn: 'https://3f9c2a7e1b8d4c6fa05e92d7b4c18e63@errors.brelvant-apps.example/6201934',
  telemetryBaseUrl: 'https://telemetry.tesvari.example',
  telemetryProjectToken: '7c1e4b2a-93d5-4f08-b6a1-2e8d5c9f0a37',
  telemetryClientKey: '5e2b9c4f',
  firebase: {
    apiKey: 'AIzaSyD4k7Qm2Xv9Tb6Rn1Lp8Wc3Hs5Jf0Ge7Ua',
    authDomain: 'brelvant-gloom.firebase.example',
    projectId: 'brelvant-gloom',
    storageBucket: 'brelvant-gloom.storage.example',
    messagingSenderId: '604218937155',
    appId: '1:604218937155:web:3c8e5a91d2f7b64e0a1c95',
    measurementId: 'G-7QK4ZP2M9X',
  },
  gamificationBannerPageUrl: 'https://promo.brelvant-apps.example/gamification/banner.html',
  gamificationIconPageUrl: 'https://promo.brelvant-apps.example/gamification/icon.html',
  gamificationIconImageUrl: 'https://promo.brelvant-apps.example/gamification/icon.png',
  connectivityCheckHost: 'example.com',
} as const satisfies DeploymentSettings;

/** The settings a deployment may set, each with its environment variable and the form its value must have. */
export const DEPLOYMENT_VARIABLES = {
  sentryDsn: ['VITE_ERROR_REPORT_DSN', /^https:\/\/[0-9a-f]{32}@[a-z0-9.-]+(?::\d+)?\/\d+$/],
  telemetryBaseUrl: ['VITE_TELEMETRY_BASE_URL', /^https:\/\/[a-z0-9.-]+(?::\d+)?$/],
  telemetryProjectToken: [
    'VITE_TELEMETRY_PROJECT_TOKEN',
    /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/,
  ],
  telemetryClientKey: ['VITE_TELEMETRY_CLIENT_KEY', /^[0-9a-f]{8}$/],
  flurryKeyAndroid: ['VITE_FLURRY_KEY_ANDROID', /^[A-Z0-9]{20}$/],
  flurryKeyIos: ['VITE_FLURRY_KEY_IOS', /^[A-Z0-9]{20}$/],
  privacyPolicyUrl: ['VITE_PRIVACY_POLICY_URL', /^https:\/\/\S+$/],
  contactEmail: ['VITE_CONTACT_EMAIL', /^[^@\s]+@[^@\s]+\.[a-z]+$/],
} as const satisfies Partial<Record<keyof DeploymentSettings, readonly [string, RegExp]>>;

/** The Firebase web app's settings a deployment sets, each with its variable and form. */
export const FIREBASE_VARIABLES = {
  apiKey: ['VITE_FIREBASE_API_KEY', /^[A-Za-z0-9_-]{20,60}$/],
  authDomain: ['VITE_FIREBASE_AUTH_DOMAIN', /^[a-z0-9.-]+$/],
  projectId: ['VITE_FIREBASE_PROJECT_ID', /^[a-z0-9-]+$/],
  storageBucket: ['VITE_FIREBASE_STORAGE_BUCKET', /^[a-z0-9.-]+$/],
  messagingSenderId: ['VITE_FIREBASE_MESSAGING_SENDER_ID', /^\d+$/],
  appId: ['VITE_FIREBASE_APP_ID', /^\d+:\d+:web:[0-9a-f]+$/],
  measurementId: ['VITE_FIREBASE_MEASUREMENT_ID', /^G-[A-Z0-9]{10}$/],
} as const satisfies Record<keyof FirebaseWebSettings, readonly [string, RegExp]>;

export type DeploymentEnv = Readonly<Record<string, string | boolean | undefined>>;

/**
 * The invented settings with every variable the environment sets in their place. A value of the wrong form fails
 * the build (the build reads the settings too) rather than a user's start.
 */
export function readDeploymentSettings(env: DeploymentEnv): DeploymentSettings {
  const settings = withVariables(inventedDeploymentSettings, DEPLOYMENT_VARIABLES, env);
  return {
    ...settings,
    firebase: withVariables(inventedDeploymentSettings.firebase, FIREBASE_VARIABLES, env),
  };
}

function withVariables<T extends Readonly<Record<string, unknown>>>(
  invented: T,
  variables: Readonly<Record<string, readonly [string, RegExp]>>,
  env: DeploymentEnv,
): T {
  const settings: Record<string, unknown> = { ...invented };
  for (const [field, [name, form]] of Object.entries(variables)) {
    const value = env[name];
    if (typeof value !== 'string' || value.trim() === '') continue;
    if (!form.test(value.trim())) throw new Error(`${name} is not a valid value for ${field}`);
    settings[field] = value.trim();
  }
  return settings as T;
}

// Outside a Vite build (the build's own configuration) there is no environment here; it passes its own.
const buildEnv: DeploymentEnv = (import.meta.env as DeploymentEnv | undefined) ?? {};

export const deploymentSettings: DeploymentSettings = readDeploymentSettings(buildEnv);

/**
 * Everything the analytics back end reaches on the web: Firebase's own services and Google's tag, which the SDK
 * loads and which the app cannot check. A Content-Security-Policy names exactly these.
 */
export const analyticsHosts = {
  /** Google's tag script, which the SDK adds to the page. */
  script: ['https://*.googletagmanager.com'],
  /** The SDK's own requests (config, installations) and the tag's hits. */
  connect: [
    'https://firebase.googleapis.com',
    'https://firebaseinstallations.googleapis.com',
    'https://*.google-analytics.com',
    'https://*.analytics.google.com',
  ],
  /** The tag's hits sent as image pixels. */
  img: ['https://*.google-analytics.com', 'https://*.analytics.google.com'],
  /** The Trusted Types policy under which the SDK adds the tag script. */
  trustedTypesPolicy: 'firebase-js-sdk-policy',
} as const;
