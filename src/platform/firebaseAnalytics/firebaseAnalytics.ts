/** The started analytics back end. */
export interface FirebaseAnalyticsHandle {
  /** Collection stays off from the start until this turns it on. */
  setCollectionEnabled(enabled: boolean): void;
}

/** The Firebase analytics client. */
export interface FirebaseAnalyticsPort {
  /**
   * Starts the back end once per run (a second call answers the same outcome): resolves when it has started,
   * rejects with a `FirebaseStartError` when it has not.
   */
  start(): Promise<FirebaseAnalyticsHandle>;
}

export type FirebaseStartFailure =
  'offline' | 'notLoaded' | 'notSupported' | 'stepFailed' | 'tagFailed' | 'tagTimedOut';

/** Why the back end did not start; one fixed text per kind. */
export class FirebaseStartError extends Error {
  constructor(
    readonly failure: FirebaseStartFailure,
    message: string,
    options?: ErrorOptions,
  ) {
    super(message, options);
    this.name = 'FirebaseStartError';
  }
}
