import { chunkUrlOf, type NewBuildPort } from './newBuild';

/** Session key of the one reload per session. */
export const RELOAD_ATTEMPT_KEY = 'brelvant.newBuildReload';

export interface BrowserNewBuildDeps {
  readonly window: Window;
  readonly fetch: typeof fetch;
}

export function createBrowserNewBuild(deps: BrowserNewBuildDeps): NewBuildPort {
  const { window: win } = deps;
  const session = (): Storage | undefined => {
    try {
      return win.sessionStorage;
    } catch {
      return undefined;
    }
  };
  return {
    async isMissingChunk(error) {
      const url = chunkUrlOf(error, win.location.href);
      // Only this app's own chunks; a failure elsewhere says nothing about the build.
      if (url === undefined || new URL(url).origin !== win.location.origin) return false;
      try {
        const response = await deps.fetch(url, { method: 'HEAD', cache: 'no-store' });
        return response.status === 404;
      } catch {
        // Offline: the chunk may well be there.
        return false;
      }
    },
    onPreloadError(listener) {
      const onEvent = (event: Event) => listener((event as Event & { payload?: unknown }).payload);
      win.addEventListener('vite:preloadError', onEvent);
      return () => win.removeEventListener('vite:preloadError', onEvent);
    },
    reloadAttempted: () => {
      try {
        const store = session();
        return store !== undefined && store.getItem(RELOAD_ATTEMPT_KEY) !== null;
      } catch {
        return false;
      }
    },
    reload() {
      try {
        session()?.setItem(RELOAD_ATTEMPT_KEY, String(Date.now()));
      } catch {
        // Without session storage a second failure could reload again; the server's new build ends that.
      }
      win.location.reload();
    },
  } satisfies NewBuildPort;
}

export const browserNewBuild: NewBuildPort =
  typeof window === 'undefined'
    ? {
        isMissingChunk: async () => false,
        onPreloadError: () => () => undefined,
        reloadAttempted: () => false,
        reload: () => undefined,
      }
    : createBrowserNewBuild({ window, fetch: (input, init) => window.fetch(input, init) });
