import type {
  FirebaseAnalyticsHandle,
  FirebaseAnalyticsPort,
} from '../../platform/firebaseAnalytics/firebaseAnalytics';

export interface FirebaseStartDeps {
  readonly firebase: FirebaseAnalyticsPort;
  /** Runs the start when the page has nothing else to do. */
  readonly whenIdle: (work: () => void) => void;
  readonly onStarted: (analytics: FirebaseAnalyticsHandle) => void;
  readonly onFailed: (error: unknown) => void;
}

/** Starts Firebase in the background; exactly one of the two outcomes runs. */
export function startFirebaseInBackground(deps: FirebaseStartDeps): void {
  deps.whenIdle(() => {
    let start: Promise<FirebaseAnalyticsHandle>;
    try {
      start = deps.firebase.start();
    } catch (error) {
      start = Promise.reject(error);
    }
    start.then(deps.onStarted, deps.onFailed);
  });
}
