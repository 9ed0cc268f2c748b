import type { FirebaseWebSettings } from '../../generated/deploymentSettings';
import {
  type FirebaseAnalyticsHandle,
  type FirebaseAnalyticsPort,
  FirebaseStartError,
  type FirebaseStartFailure,
} from './firebaseAnalytics';
import type { FirebaseSdk } from './sdk';

/** The address of Google's tag, which the SDK adds to the page once it has its measurement id. */
export const GTAG_URL = 'https://www.googletagmanager.com/gtag/js';
/** How long the tag may take to load before the start counts as failed, ms. */
export const TAG_LOAD_LIMIT_MS = 20_000;

const FAILURE_TEXTS: Readonly<Record<FirebaseStartFailure, string>> = {
  offline: 'Firebase analytics did not start: the browser is offline',
  notLoaded: 'Firebase analytics did not start: its code could not be loaded',
  notSupported: 'Firebase analytics did not start: not supported in this browser',
  stepFailed: 'Firebase analytics did not start: a start step failed',
  tagFailed: "Firebase analytics did not start: Google's tag did not load",
  tagTimedOut: `Firebase analytics did not start: Google's tag did not load within ${TAG_LOAD_LIMIT_MS} ms`,
};

const fail = (failure: FirebaseStartFailure, cause?: unknown): FirebaseStartError =>
  new FirebaseStartError(failure, FAILURE_TEXTS[failure], cause === undefined ? undefined : { cause });

export interface BrowserFirebaseAnalyticsOptions {
  readonly settings: FirebaseWebSettings;
  readonly loadSdk?: () => Promise<FirebaseSdk>;
  readonly document?: Document;
  readonly window?: Window;
  readonly tagLoadLimitMs?: number;
}

const loadFirebaseSdk = (): Promise<FirebaseSdk> =>
  import('./firebaseSdk').then((module) => module.firebaseSdk);

const isTag = (node: Node): node is HTMLScriptElement =>
  node instanceof HTMLScriptElement && node.src.startsWith(GTAG_URL);

/**
 * Resolves when Google's tag script fires `load`, rejects on its `error` or when the limit passes. Offline the
 * SDK itself never rejects, so the tag is the one sign that the back end really started.
 */
function whenTagLoads(doc: Document, limitMs: number): { readonly loaded: Promise<void>; cancel(): void } {
  let cancel = (): void => undefined;
  const loaded = new Promise<void>((resolve, reject) => {
    const watched = new Set<HTMLScriptElement>();
    const done = (settle: () => void) => {
      observer.disconnect();
      clearTimeout(timer);
      for (const script of watched) {
        script.removeEventListener('load', onLoad);
        script.removeEventListener('error', onError);
      }
      settle();
    };
    const onLoad = () => done(resolve);
    const onError = () => done(() => reject(fail('tagFailed')));
    const watch = (script: HTMLScriptElement) => {
      if (watched.has(script)) return;
      watched.add(script);
      script.addEventListener('load', onLoad);
      script.addEventListener('error', onError);
    };
    const observer = new MutationObserver((records) => {
      for (const record of records) for (const node of record.addedNodes) if (isTag(node)) watch(node);
    });
    observer.observe(doc.documentElement, { childList: true, subtree: true });
    for (const script of doc.querySelectorAll('script')) if (isTag(script)) watch(script);
    const timer = setTimeout(() => done(() => reject(fail('tagTimedOut'))), limitMs);
    cancel = () => done(() => undefined);
  });
  // Awaited later; a failure that comes first must not count as unhandled meanwhile.
  loaded.catch(() => undefined);
  return { loaded, cancel };
}

async function startOnce(options: BrowserFirebaseAnalyticsOptions): Promise<FirebaseAnalyticsHandle> {
  const doc = options.document ?? document;
  const win = options.window ?? window;
  // Started while the browser says it is offline, the SDK's installation step rejects where nothing catches it.
  if (!win.navigator.onLine) throw fail('offline');
  let sdk: FirebaseSdk;
  try {
    sdk = await (options.loadSdk ?? loadFirebaseSdk)();
  } catch (cause) {
    throw fail('notLoaded', cause);
  }
  const tag = whenTagLoads(doc, options.tagLoadLimitMs ?? TAG_LOAD_LIMIT_MS);
  try {
    const app = sdk.initializeApp({ ...options.settings });
    if (!(await sdk.isSupported())) throw fail('notSupported');
    // Nothing is collected until the stored preference has answered.
    (win as unknown as Record<string, unknown>)[`ga-disable-${options.settings.measurementId}`] = true;
    const analytics = sdk.initializeAnalytics(app, {
      config: { send_page_view: false, allow_google_signals: false, allow_ad_personalization_signals: false },
    });
    await tag.loaded;
    return { setCollectionEnabled: (enabled) => sdk.setAnalyticsCollectionEnabled(analytics, enabled) };
  } catch (error) {
    tag.cancel();
    throw error instanceof FirebaseStartError ? error : fail('stepFailed', error);
  }
}

/** Firebase analytics with the JS SDK, loaded on the first start. */
export function createBrowserFirebaseAnalytics(
  options: BrowserFirebaseAnalyticsOptions,
): FirebaseAnalyticsPort {
  let started: Promise<FirebaseAnalyticsHandle> | undefined;
  return {
    start() {
      started ??= startOnce(options);
      return started;
    },
  } satisfies FirebaseAnalyticsPort;
}
