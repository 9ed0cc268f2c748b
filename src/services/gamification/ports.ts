import type { GamificationConfig } from './gamificationConfig';

/** The interstitial pacing's list of routes on which no interstitial shows. */
export interface NoInterstitialRoutesPort {
  setNoInterstitialRoutes(routes: readonly string[]): void;
}

export interface GamificationConfigSource {
  getConfig(): Promise<GamificationConfig | undefined>;
}

/** Hands a failure to the error-reporting client, as its guarded zone would. */
export type ReportError = (error: unknown) => void;

export interface Ticker {
  startTicker(): Promise<void>;
}

export type CreateTicker = (periodMs: number, tick: () => unknown) => Ticker;
