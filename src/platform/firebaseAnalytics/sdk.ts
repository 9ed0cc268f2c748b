import type { FirebaseWebSettings } from '../../generated/deploymentSettings';

/** Opaque SDK objects: only the SDK looks inside them. */
export type FirebaseAppHandle = object;
export type AnalyticsInstance = object;

export interface AnalyticsStartSettings {
  /** Written into by the SDK: pass a fresh, unfrozen object. */
  readonly config: Record<string, unknown>;
}

/** What the port needs of the Firebase SDK. */
export interface FirebaseSdk {
  initializeApp(options: FirebaseWebSettings): FirebaseAppHandle;
  /** Checks cookies, IndexedDB and the page's kind; never the network. */
  isSupported(): Promise<boolean>;
  initializeAnalytics(app: FirebaseAppHandle, settings: AnalyticsStartSettings): AnalyticsInstance;
  setAnalyticsCollectionEnabled(analytics: AnalyticsInstance, enabled: boolean): void;
}
