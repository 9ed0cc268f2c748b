export type AppLifecycleState = 'resumed' | 'paused';

export interface LifecyclePort {
  readonly state: AppLifecycleState;
  /** Called on every foreground/background change; returns an unsubscribe function. */
  onChange(listener: (state: AppLifecycleState) => void): () => void;
  /** The phone's back key (Android); the browser has none, so the browser port never calls it. */
  onBackButton(listener: () => void): () => void;
  /** Leaves the app, as the back key does at an Android app's first page; nothing happens in a browser. */
  exitApp(): void;
}
