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
 * Keeps the browser's history in step with the navigator: every route is one history entry (so the back button
 * pops it), the address bar shows the top named route, and a reload of a route name opens that page above the
 * start route. Returns a function that detaches it.
 *
 * The browser moves back asynchronously, so changes are reconciled once per task and never while one of our own
 * back moves is still under way; a close followed by an open in the same step reuses the closed entry.
 */
export function attachBrowserHistory(navigator: Navigator, options: HistorySyncOptions): () => void {
  const { window: win, startRoute } = options;
  const history = win.history;
  // Route ids by history index, up to the entry the browser shows.
  const entries: number[] = [];
  // The index our own history.go() is travelling to.
  let travellingTo: number | undefined;
  let following = false;
  let scheduled = false;
  let detached = false;

  const addressOf = (): string => {
    const named = [...navigator.routes].reverse().find((route) => route.name !== undefined);
    return named?.name ?? startRoute;
  };

  const reconcile = () => {
    scheduled = false;
    if (detached || travellingTo !== undefined) return;
    const routes = navigator.routes;
    let common = 0;
    while (common < entries.length && common < routes.length && entries[common] === routes[common]?.id)
      common++;
    const removed = entries.length - common;
    const added = routes.length - common;
    if (removed > 1 || (removed === 1 && added === 0)) {
      // Walk back; what else changed is applied when the browser has arrived.
      const target = added > 0 ? common : common - 1;
      travellingTo = target;
      entries.length = target + 1;
      history.go(target - (common + removed - 1));
      return;
    }
    let index = common;
    if (removed === 1) {
      const route = routes[index];
      if (route) {
        history.replaceState({ brelvantIndex: index } satisfies HistoryEntryState, '', addressOf());
        entries[index] = route.id;
        index++;
      }
    }
    for (; index < routes.length; index++) {
      const route = routes[index];
      if (!route) break;
      entries.push(route.id);
      history.pushState({ brelvantIndex: index } satisfies HistoryEntryState, '', addressOf());
    }
  };

  const schedule = () => {
    if (scheduled) return;
    scheduled = true;
    queueMicrotask(reconcile);
  };

  // The first stack: the start route, and the reloaded page above it.
  const path = decodeURIComponent(win.location.pathname);
  void navigator.pushNamed(startRoute);
  const start = navigator.routes[0];
  if (start) entries.push(start.id);
  history.replaceState({ brelvantIndex: 0 } satisfies HistoryEntryState, '', startRoute);
  if (path !== '/' && path !== startRoute) {
    if (navigator.hasRoute(path)) {
      void navigator.pushNamed(path);
      const page = navigator.routes[1];
      if (page) entries.push(page.id);
      history.pushState({ brelvantIndex: 1 } satisfies HistoryEntryState, '', path);
    } else {
      options.onUnknownRoute(path);
    }
  }

  const unsubscribe = navigator.subscribe(() => {
    if (!following) schedule();
  });

  const onPopState = (event: PopStateEvent) => {
    const index = entryIndex(event.state);
    if (index === undefined) return;
    if (travellingTo !== undefined) {
      const arrived = index === travellingTo;
      travellingTo = undefined;
      if (arrived) {
        reconcile();
        return;
      }
    }
    const current = entries.length - 1;
    if (index < current) {
      // Back button. One step back that the top route keeps for itself restores the entry.
      if (index === current - 1 && navigator.topHandlesBack()) {
        history.pushState({ brelvantIndex: current } satisfies HistoryEntryState, '', addressOf());
        return;
      }
      following = true;
      try {
        while (navigator.routes.length > index + 1 && navigator.pop()) {
          /* each pop notifies its observers */
        }
      } finally {
        following = false;
      }
      entries.length = Math.min(entries.length, navigator.routes.length);
      schedule();
    } else if (index > current) {
      // Forward into routes that no longer exist: return to where the app is.
      travellingTo = current;
      history.go(current - index);
    }
  };
  win.addEventListener('popstate', onPopState);

  return () => {
    detached = true;
    unsubscribe();
    win.removeEventListener('popstate', onPopState);
  };
}
