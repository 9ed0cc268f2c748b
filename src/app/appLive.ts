export interface AppLiveSignal {
  /** Settles once the app has committed its first screen and a frame has shown it, so its controls answer input. */
  readonly whenLive: Promise<void>;
  /** Told of the root view's first commit; later calls do nothing. */
  markCommitted(): void;
}

/** The moment the app is live, for work that must stay off the first screen (the error-reporting SDK's code). */
export function createAppLiveSignal(): AppLiveSignal {
  let markLive: () => void = () => undefined;
  const whenLive = new Promise<void>((resolve) => (markLive = resolve));
  let committed = false;
  return {
    whenLive,
    markCommitted() {
      if (committed) return;
      committed = true;
      // The commit is on screen after the next frame; the task after that frame is the first that answers input.
      requestAnimationFrame(() => setTimeout(markLive, 0));
    },
  };
}
