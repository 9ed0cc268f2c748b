import type { BannerNetwork, InterstitialNetwork, OtherAdNetwork } from './ads';
import type { DrawerConfig } from './drawer';
import type { ErrorReportConfig } from './errorReport';
import type { PageEntry } from './pageEntry';
import type { RatePromptConfig } from './ratePrompt';
import type { TelemetryEndpointConfig } from './telemetryEndpoint';
import type { ThemeSpec } from './theme';

/** Where the builder's shop lives; the shop sources need these to make a shop client. */
export interface EcommerceApiConfig {
  /** The shop's address. */
  readonly storeUrl: string;
}

/** The builder's content-API settings; absent in this app. */
export interface ApiConfig {
  /** Whether the language and currency switcher takes the page title's place. */
  readonly languageCurrencySwitcher: boolean;
  /** Absent: the app has no shop. */
  readonly ecommerce?: EcommerceApiConfig;
}

/** One per run, built at start-up; compared by identity. */
export interface AppConfig {
  readonly title: string;
  readonly appVersion: string;
  readonly versionCode: number;
  readonly applicationId: string;
  readonly builderVersion: string;
  readonly pageEntries: readonly PageEntry[];
  readonly baseTheme: ThemeSpec;
  readonly drawer: DrawerConfig;
  readonly interstitialNetworks: readonly InterstitialNetwork[];
  readonly bannerNetworks: readonly BannerNetwork[];
  readonly otherAdNetworks: readonly OtherAdNetwork[];
  readonly interstitialIntervalMs: number;
  readonly startRoute: string;
  readonly telemetryEndpoint: TelemetryEndpointConfig;
  readonly analyticsKeyAndroid: string;
  readonly analyticsKeyIos: string;
  readonly ratePrompt: RatePromptConfig;
  readonly errorReport: ErrorReportConfig;
  readonly environment: string;
  readonly projectId: string;
  readonly apiConfig?: ApiConfig;
}
