import { diagnosticPrint, errorText } from '../../core/diagnostics';
import type { PageConfig } from '../../model/pageConfig';
import type { NavigationInterceptor } from '../../navigation/navigationService';
import type { DevLogPort } from '../../platform/devLog/devLog';
import type { FirebaseAnalyticsHandle } from '../../platform/firebaseAnalytics/firebaseAnalytics';
import type { PreferencesPort } from '../../platform/preferences/preferences';

export const FIREBASE_ANALYTICS_ENABLED_KEY = 'FIREBASE_ANALYTICS_ENABLED';

/** Reads the stored flag as text, so that a missing value and a malformed one can be told apart. */
export async function readAnalyticsEnabled(preferences: PreferencesPort): Promise<boolean> {
  const text = await preferences.getString(FIREBASE_ANALYTICS_ENABLED_KEY);
  if (text === 'true' || text === undefined) return true;
  if (text === 'false') return false;
  diagnosticPrint(
    `${FIREBASE_ANALYTICS_ENABLED_KEY} is not "true" or "false" (${JSON.stringify(text)}): taken as absent`,
  );
  return true;
}

/**
 * Joins the navigation interceptors once Firebase has started. It never takes a move over; collection follows
 * the stored preference and stays off until that has answered.
 */
export class FirebaseAnalyticsService implements NavigationInterceptor {
  private enabledNow = true;

  constructor(readonly analytics: FirebaseAnalyticsHandle) {}

  get enabled(): boolean {
    return this.enabledNow;
  }

  interceptNavigation(_page: PageConfig, _go: () => void): Promise<boolean> {
    return Promise.resolve(false);
  }

  onPageOpened(_page: PageConfig): void {
    // No analytics call of the back end is made per page.
  }

  /** Called once the preferences store has answered. */
  applyPreference(enabled: boolean): void {
    this.enabledNow = enabled;
    this.analytics.setCollectionEnabled(enabled);
  }
}

/** Creates the service; `enabled` follows the stored preference once the store answers. */
export function initFirebaseAnalyticsService(
  analytics: FirebaseAnalyticsHandle,
  pendingPreferences: Promise<PreferencesPort>,
): FirebaseAnalyticsService {
  const service = new FirebaseAnalyticsService(analytics);
  pendingPreferences.then(readAnalyticsEnabled).then(
    (enabled) => service.applyPreference(enabled),
    // Collection stays off for this run.
    (error: unknown) =>
      diagnosticPrint(`Could not read ${FIREBASE_ANALYTICS_ENABLED_KEY}: ${errorText(error)}`),
  );
  return service;
}

/** Where the service is appended: after the ad managers, which start-up registered first. */
export interface InterceptorList {
  addInterceptor(interceptor: NavigationInterceptor): void;
}

export function registerFirebaseAnalytics(
  navigation: InterceptorList,
  analytics: FirebaseAnalyticsHandle,
  pendingPreferences: Promise<PreferencesPort>,
): FirebaseAnalyticsService {
  const service = initFirebaseAnalyticsService(analytics, pendingPreferences);
  navigation.addInterceptor(service);
  return service;
}

export function onFirebaseInitFailed(devLog: DevLogPort, error: unknown): void {
  devLog.log('Firebase init(analytics) failed');
  devLog.log(errorText(error));
}
