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

const entryState = (index: number): HistoryEntryState => ({ brelvantIndex: index });

/**
 * Keeps the browser's history in step with the navigator: every route is one history entry (so the back button
 * pops it), the address bar shows the top named route, and a reload of a route name opens that page above the
 * start route. Returns a function that detaches it.
 *
 * The browser moves back asynchronously, so changes are reconciled once per task and never while one of our own
 * back moves is still under way; a close followed by an open in the same step reuses the closed entry.
 */
export function attachBrowserHistory(navigator: Navigator, options: HistorySyncOptions): () => void {
  const sync = new BrowserHistorySync(navigator, options);
  sync.openFirstStack();
  return sync.attach();
}

class BrowserHistorySync {
  private readonly history: History;
  // Route ids by history index, up to the entry the browser shows.
  private readonly entries: number[] = [];
  // The index our own history.go() is travelling to.
  private travellingTo: number | undefined;
  private following = false;
  private scheduled = false;
  private detached = false;

  constructor(
    private readonly navigator: Navigator,
    private readonly options: HistorySyncOptions,
  ) {
    this.history = options.window.history;
  }

  /** The first stack: the start route, and the reloaded page above it. */
  openFirstStack(): void {
    const { window: win, startRoute } = this.options;
    const path = decodeURIComponent(win.location.pathname);
    void this.navigator.pushNamed(startRoute);
    const start = this.navigator.routes[0];
    if (start) this.entries.push(start.id);
    this.history.replaceState(entryState(0), '', startRoute);
    if (path === '/' || path === startRoute) return;
    if (!this.navigator.hasRoute(path)) {
      this.options.onUnknownRoute(path);
      return;
    }
    void this.navigator.pushNamed(path);
    const page = this.navigator.routes[1];
    if (page) this.entries.push(page.id);
    this.history.pushState(entryState(1), '', path);
  }

  /** Follows the navigator and the browser's back and forward moves; answers the function that stops it. */
  attach(): () => void {
    const win = this.options.window;
    const unsubscribe = this.navigator.subscribe(() => {
      if (!this.following) this.schedule();
    });
    const onPopState = (event: PopStateEvent) => this.onPopState(entryIndex(event.state));
    win.addEventListener('popstate', onPopState);
    return () => {
      this.detached = true;
      unsubscribe();
      win.removeEventListener('popstate', onPopState);
    };
  }

  private addressOf(): string {
    const named = [...this.navigator.routes].reverse().find((route) => route.name !== undefined);
    return named?.name ?? this.options.startRoute;
  }

  private schedule(): void {
    if (this.scheduled) return;
    this.scheduled = true;
    queueMicrotask(() => this.reconcile());
  }

  /** Brings the history entries in line with the navigator's stack. */
  private reconcile(): void {
    this.scheduled = false;
    if (this.detached || this.travellingTo !== undefined) return;
    const { entries } = this;
    const routes = this.navigator.routes;
    let common = 0;
    while (common < entries.length && common < routes.length && entries[common] === routes[common]?.id)
      common++;
    const removed = entries.length - common;
    const added = routes.length - common;
    if (removed > 1 || (removed === 1 && added === 0)) {
      // Walk back; what else changed is applied when the browser has arrived.
      const target = added > 0 ? common : common - 1;
      this.travellingTo = target;
      entries.length = target + 1;
      this.history.go(target - (common + removed - 1));
      return;
    }
    let index = common;
    if (removed === 1) {
      const route = routes[index];
      if (route) {
        this.history.replaceState(entryState(index), '', this.addressOf());
        entries[index] = route.id;
        index++;
      }
    }
    for (; index < routes.length; index++) {
      const route = routes[index];
      if (!route) break;
      entries.push(route.id);
      this.history.pushState(entryState(index), '', this.addressOf());
    }
  }

  private onPopState(index: number | undefined): void {
    if (index === undefined) return;
    if (this.travellingTo !== undefined) {
      const arrived = index === this.travellingTo;
      this.travellingTo = undefined;
      if (arrived) {
        this.reconcile();
        return;
      }
    }
    const current = this.entries.length - 1;
    if (index < current) this.followBack(index, current);
    else if (index > current) {
      // Forward into routes that no longer exist: return to where the app is.
      this.travellingTo = current;
      this.history.go(current - index);
    }
  }

  /** The back button took the browser to `index`: pop the routes above it. */
  private followBack(index: number, current: number): void {
    // One step back that the top route keeps for itself restores the entry.
    if (index === current - 1 && this.navigator.topHandlesBack()) {
      this.history.pushState(entryState(current), '', this.addressOf());
      return;
    }
    this.following = true;
    try {
      while (this.navigator.routes.length > index + 1 && this.navigator.pop()) {
        /* each pop notifies its observers */
      }
    } finally {
      this.following = false;
    }
    this.entries.length = Math.min(this.entries.length, this.navigator.routes.length);
    this.schedule();
  }
}
