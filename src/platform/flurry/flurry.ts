/** What the Flurry back end is started with, once per run. */
export interface FlurryStartSettings {
  readonly apiKey: string;
  /** Absent where the system decides (on iOS it follows the app's location permission). */
  readonly reportLocation?: boolean;
  /** Time spent in the background counts towards the session metrics. */
  readonly countBackgroundSessions: boolean;
  readonly dataSaleOptOut: boolean;
  readonly userId: string;
  readonly versionName: string;
}

/** The Flurry analytics client: its settings and its event log. Calls are fire-and-forget. */
export interface FlurryPort {
  /** False where the back end does not exist (everywhere but Android and iOS): every call then does nothing. */
  readonly available: boolean;
  start(settings: FlurryStartSettings): void;
  logEvent(name: string, parameters: Readonly<Record<string, string>>): void;
}
