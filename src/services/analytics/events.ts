/** Every analytics event of the app and its parameters (all values are text). */
export interface AnalyticsEvents {
  'v3-app-launch': {
    readonly builderVersion: string;
    readonly packageName: string;
    readonly projectId: string;
  };
  'v3-navigation': { readonly to: string };
  'v3-imp-banner-ad': { readonly name: string };
  'v3-imp-interstitial-ad': { readonly name: string };
}

export type AnalyticsEventName = keyof AnalyticsEvents;

export interface AnalyticsSink {
  logEvent<E extends AnalyticsEventName>(name: E, params: AnalyticsEvents[E]): void;
}
