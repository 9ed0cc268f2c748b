import { START_APP_INTERSTITIAL_ID } from '../../model/ads';
import type { PageConfig } from '../../model/pageConfig';
import type { NavigationInterceptor } from '../../navigation/navigationService';
import type { ClockPort } from '../../platform/clock/clock';

/** What the manager needs of an interstitial network entry. */
export interface PacedInterstitialNetwork {
  readonly isLoaded: boolean;
  readonly isLoading: boolean;
  loadInterstitial(): void;
  /** Shows the ready ad and runs the manager's pending navigation at once. */
  showInterstitial(): void;
}

/** The telemetry service's switch for interstitials. */
export interface InterstitialTelemetryGate {
  readonly endpoint: { readonly enabled: boolean };
  readonly remoteEnabled: boolean;
}

/** Decides, for every navigation, whether an interstitial comes first; one per run. */
export class InterstitialManager implements NavigationInterceptor {
  readonly networks: PacedInterstitialNetwork[] = [];
  minIntervalMs = 0;
  lastShownAtMs = 0;
  lastShownNetwork: PacedInterstitialNetwork | undefined;
  /** Replaced in place by `setNoInterstitialRoutes`; the list object stays the same. */
  readonly noInterstitialRoutes: string[] = [];
  private pendingNavigation: (() => void) | undefined;
  private telemetry: InterstitialTelemetryGate | undefined;

  constructor(private readonly clock: ClockPort) {}

  /** The app-wide telemetry client, whose answers may switch interstitials off. */
  setTelemetryGate(gate: InterstitialTelemetryGate): void {
    this.telemetry = gate;
  }

  addInterstitialNetwork(network: PacedInterstitialNetwork): void {
    this.networks.push(network);
  }

  setInterstitialInterval(value: unknown): void {
    if (typeof value !== 'number' || !Number.isInteger(value)) {
      throw new TypeError(`The interstitial interval must be a whole number, got ${JSON.stringify(value)}`);
    }
    this.minIntervalMs = value;
  }

  setNoInterstitialRoutes(routes: readonly string[]): void {
    const copy = [...routes];
    this.noInterstitialRoutes.length = 0;
    this.noInterstitialRoutes.push(...copy);
  }

  runPendingNavigation(): void {
    const go = this.pendingNavigation;
    if (!go) return;
    this.pendingNavigation = undefined;
    go();
  }

  onPageOpened(_page: PageConfig): void {
    // The pacing needs nothing after a page opened.
  }

  async interceptNavigation(page: PageConfig, go: () => void): Promise<boolean> {
    if (this.networks.length === 0) return false;
    if (!page.interstitialAdsEnabled) return false;
    if (page.interstitialNetworkIds.length === 0) return false;
    if (this.noInterstitialRoutes.includes(page.route)) return false;
    const candidates = page.interstitialNetworkIds.includes(START_APP_INTERSTITIAL_ID)
      ? [...this.networks]
      : [];
    if (candidates.length === 0) return false;
    const now = Math.trunc(this.clock.now());
    this.pendingNavigation = undefined;
    if (this.lastShownAtMs !== 0 && now - this.lastShownAtMs < this.minIntervalMs) return false;

    let fallback: PacedInterstitialNetwork | undefined;
    for (const candidate of candidates) {
      if (!candidate.isLoading && !candidate.isLoaded) candidate.loadInterstitial();
      if (!candidate.isLoaded) continue;
      if (!this.telemetryAllows()) continue;
      if (candidate !== this.lastShownNetwork) return this.show(candidate, go, now, true);
      fallback = candidate;
    }
    return fallback ? this.show(fallback, go, now, false) : false;
  }

  private telemetryAllows(): boolean {
    const gate = this.telemetry;
    return !gate || !gate.endpoint.enabled || gate.remoteEnabled;
  }

  /** True only when the show ran `go`; otherwise the pacing is as before and the service runs `go`. */
  private show(network: PacedInterstitialNetwork, go: () => void, now: number, remember: boolean): boolean {
    const before = { at: this.lastShownAtMs, network: this.lastShownNetwork };
    let ran = false;
    this.pendingNavigation = () => {
      ran = true;
      go();
    };
    this.lastShownAtMs = now;
    if (remember) this.lastShownNetwork = network;
    try {
      network.showInterstitial();
    } finally {
      if (!ran) {
        this.pendingNavigation = undefined;
        this.lastShownAtMs = before.at;
        this.lastShownNetwork = before.network;
      }
    }
    return ran;
  }
}
