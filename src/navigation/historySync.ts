import type { Navigator } from './navigator';

interface HistoryEntryState {
  readonly brelvantIndex: number;
}

function entryIndex(state: unknown): number | undefined {
  if (typeof state !== 'object' || state === null) return undefined;
  const value = (state as Partial<HistoryEntryState>).brelvantIndex;
  return typeof value === 'number' ? value : undefined;
}

export interface HistorySyncOptions {
  readonly window: Window;
  readonly startRoute: string;
  /** Told when the address names no known route, before the app falls back to the start route. */
  readonly onUnknownRoute: (path: string) => void;
}

/**
 * Keeps the browser's history in step with the navigator: every pushed route is a history entry (so the back
 * button pops it), the address bar shows the top named route, and a reload of a route name opens that page above
 * the start route. Returns a function that detaches it.
 */
export function attachBrowserHistory(navigator: Navigator, options: HistorySyncOptions): () => void {
  const { window: win, startRoute } = options;
  const history = win.history;
  // Pops the app made itself, whose history entries we still have to walk back over.
  let ownBacks = 0;
  let depth = 0;
  // True while the navigator follows the browser, so its changes are not written back to history.
  let following = false;

  const path = decodeURIComponent(win.location.pathname);
  navigator.pushNamed(startRoute).catch(() => undefined);
  history.replaceState({ brelvantIndex: 0 } satisfies HistoryEntryState, '', startRoute);
  depth = 1;
  if (path !== '/' && path !== startRoute) {
    if (navigator.hasRoute(path)) {
      navigator.pushNamed(path).catch(() => undefined);
      history.pushState({ brelvantIndex: 1 } satisfies HistoryEntryState, '', path);
      depth = 2;
    } else {
      options.onUnknownRoute(path);
    }
  }

  const addressOf = (): string => {
    const named = [...navigator.routes].reverse().find((route) => route.name !== undefined);
    return named?.name ?? startRoute;
  };

  const unsubscribe = navigator.subscribe((state) => {
    const length = state.routes.length;
    if (following) {
      depth = length;
      return;
    }
    if (length > depth) {
      for (let i = depth; i < length; i++) {
        history.pushState({ brelvantIndex: i } satisfies HistoryEntryState, '', addressOf());
      }
    } else if (length < depth) {
      const steps = depth - length;
      ownBacks += steps;
      history.go(-steps);
    }
    depth = length;
  });

  const onPopState = (event: PopStateEvent) => {
    const index = entryIndex(event.state);
    if (ownBacks > 0) {
      // The browser reports our own history.go(-n) as one event.
      ownBacks = 0;
      return;
    }
    if (index === undefined) return;
    if (index < depth - 1) {
      // Back button: pop down to the entry the browser shows now.
      const target = index + 1;
      following = true;
      try {
        while (navigator.routes.length > target && navigator.pop()) {
          /* each pop notifies its observers */
        }
      } finally {
        following = false;
      }
      depth = navigator.routes.length;
    } else if (index > depth - 1) {
      // Forward into routes that no longer exist: return to where the app is.
      ownBacks += index - (depth - 1);
      history.go(-(index - (depth - 1)));
    }
  };
  win.addEventListener('popstate', onPopState);

  return () => {
    unsubscribe();
    win.removeEventListener('popstate', onPopState);
  };
}
