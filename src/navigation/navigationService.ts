import type { PageConfig } from '../model/pageConfig';
import { pageConfigText, pageConfigTypeName } from '../model/pageConfig';
import type { Navigator, RouteSpec } from './navigator';

export interface NavigationInterceptor {
  /** True: the interceptor takes the move over and runs `go` itself when done. */
  interceptNavigation(page: PageConfig, go: () => void): Promise<boolean>;
  /** Told after the move went ahead, before the page opens; not awaited. */
  onPageOpened(page: PageConfig): void;
}

export interface NavigationServiceDeps {
  readonly logNavigation: (to: string) => void;
  readonly reportError: (error: unknown, hint: Readonly<Record<string, unknown>>) => Promise<void>;
  /** The longest a move waits for its error report; `REPORT_WAIT_LIMIT_MS` by default. */
  readonly reportWaitMs?: number;
}

/** How long a failed move waits for its error report before it opens the page anyway. */
export const REPORT_WAIT_LIMIT_MS = 2000;

class InterceptorListChangedError extends Error {
  constructor() {
    super('Concurrent modification during iteration: the interceptor list changed');
    this.name = 'ConcurrentModificationError';
  }
}

/** Every move the app starts itself passes here, so ad pacing and analytics see it before the page opens. */
export class NavigationService {
  private readonly list: NavigationInterceptor[] = [];
  // Bumped on every append, so a loop can tell that the list changed under it.
  private version = 0;

  constructor(private readonly deps: NavigationServiceDeps) {}

  get interceptors(): readonly NavigationInterceptor[] {
    return this.list;
  }

  addInterceptor(interceptor: NavigationInterceptor): void {
    this.list.push(interceptor);
    this.version++;
  }

  async navigate(page: PageConfig, proceed: () => void): Promise<void> {
    // One move opens its page once, whoever runs `go` first (an interceptor that took it over, or the failure path).
    let done = false;
    const go = () => {
      if (done) return;
      done = true;
      this.completeNavigation(page, proceed);
    };
    try {
      let takenOver = false;
      const version = this.version;
      for (const interceptor of [...this.list]) {
        const answer: unknown = await interceptor.interceptNavigation(page, go);
        if (this.version !== version) throw new InterceptorListChangedError();
        if (typeof answer !== 'boolean') {
          throw new TypeError(`Interceptor answered ${String(answer)} instead of a bool`);
        }
        if (answer) takenOver = true;
      }
      if (!takenOver) go();
    } catch (error) {
      await this.reportWithin(error, { exception: `Error when navigating to ${pageConfigText(page)}` });
      go();
    }
  }

  /** Waits for the report at most `reportWaitMs`: the page opens even when the report cannot be sent. */
  private async reportWithin(error: unknown, hint: Readonly<Record<string, unknown>>): Promise<void> {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const limit = new Promise<void>((resolve) => {
      timer = setTimeout(resolve, this.deps.reportWaitMs ?? REPORT_WAIT_LIMIT_MS);
    });
    try {
      await Promise.race([this.deps.reportError(error, hint).catch(() => undefined), limit]);
    } finally {
      clearTimeout(timer);
    }
  }

  /** The `go` continuation of one move; the page opens even when an interceptor fails to hear of it. */
  private completeNavigation(page: PageConfig, proceed: () => void): void {
    this.deps.logNavigation(pageConfigTypeName(page));
    try {
      const version = this.version;
      for (const interceptor of [...this.list]) {
        interceptor.onPageOpened(page);
        if (this.version !== version) throw new InterceptorListChangedError();
      }
    } finally {
      proceed();
    }
  }

  /** Opens the page's route by name; completes without waiting for the interceptors. */
  openPage(page: PageConfig, navigator: Navigator): Promise<void> {
    void this.navigate(page, () => {
      void navigator.pushNamed(page.route);
    });
    return Promise.resolve();
  }

  /** Closes the drawer (one pop), then opens the page. */
  async openPageFromDrawer(page: PageConfig, navigator: Navigator): Promise<void> {
    navigator.pop();
    await this.openPage(page, navigator);
  }

  navigateAndPush(page: PageConfig, navigator: Navigator, route: RouteSpec): Promise<void> {
    return this.navigate(page, () => {
      void navigator.push(route);
    });
  }
}
