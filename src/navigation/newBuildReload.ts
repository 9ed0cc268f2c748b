import { scopeKey, useScoped } from '../core/scope';
import type { NewBuildPort } from '../platform/newBuild/newBuild';
import type { Navigator } from './navigator';

/**
 * Once a chunk of the running build is gone from the server (a newer build was deployed), the app reloads into
 * the new build: at once when the failure is the page being opened, else at the next navigation, so the user
 * keeps the route. Once per session, so a server that keeps failing cannot make it loop, and never while a part
 * of the app holds it (the viewer while it crops or saves).
 */
export class NewBuildReloader {
  private pending = false;
  private soon = false;
  private holds = 0;
  private readonly stop: () => void;

  constructor(
    private readonly port: NewBuildPort,
    navigator: Navigator,
  ) {
    const stopPreload = port.onPreloadError((error) => void this.checkFailure(error));
    // After the stack change the address bar follows within the same task; the reload comes after it.
    const stopNavigation = navigator.subscribe(() => {
      if (this.pending) setTimeout(() => this.reloadIfDue(), 0);
    });
    this.stop = () => {
      stopPreload();
      stopNavigation();
    };
  }

  /** Looks at a failure; `now`: it is the page being opened, so reloading is the navigation itself. */
  async checkFailure(error: unknown, options: { readonly now?: boolean } = {}): Promise<void> {
    // A page's code and its styles fail together, and either may be the one found missing first.
    if (options.now) this.soon = true;
    if (!this.pending) {
      if (this.port.reloadAttempted() || !(await this.port.isMissingChunk(error))) return;
      this.pending = true;
    }
    if (this.soon) setTimeout(() => this.reloadIfDue(), 0);
  }

  /** Keeps the reload off until the returned release is called. */
  hold(): () => void {
    this.holds++;
    let released = false;
    return () => {
      if (released) return;
      released = true;
      this.holds--;
    };
  }

  dispose(): void {
    this.stop();
  }

  private reloadIfDue(): void {
    if (!this.pending || this.holds > 0 || this.port.reloadAttempted()) return;
    this.pending = false;
    this.port.reload();
  }
}

export const newBuildReloaderKey = scopeKey<NewBuildReloader | undefined>(
  'NewBuildReloader',
  () => undefined,
);

/** The app's reloader; absent outside an app root (a view rendered on its own). */
export const useNewBuildReloader = (): NewBuildReloader | undefined => useScoped(newBuildReloaderKey);
