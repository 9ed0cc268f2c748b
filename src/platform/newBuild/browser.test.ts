/*
 * Checks how a failed chunk load is recognised and how the one reload is remembered. The first
 * group reads chunk addresses out of error messages. The second builds ports over the test page's
 * window with a mocked fetch, whose answer decides whether a chunk counts as missing. The ports
 * share that window's session storage, so it is cleared before each test.
 */
import { chunkUrlOf } from './newBuild';
import { createBrowserNewBuild, RELOAD_ATTEMPT_KEY } from './browser';

/**
 * The root-relative "/assets/index-9a.css" replaces the whole path of this base and keeps only its
 * origin.
 */
const BASE = 'http://localhost:4173/photogallery_1657362423_e8416c4481';

describe('chunkUrlOf', () => {
  it.each([
    [
      'a failed dynamic import',
      new TypeError(
        'Failed to fetch dynamically imported module: http://localhost:4173/assets/GalleryPage-B1x.js',
      ),
      'http://localhost:4173/assets/GalleryPage-B1x.js',
    ],
    [
      'a failed style preload',
      new Error('Unable to preload CSS for /assets/index-9a.css'),
      'http://localhost:4173/assets/index-9a.css',
    ],
    ['an error of another kind', new Error('render failed'), undefined],
    ['no error at all', undefined, undefined],
  ])('%s', (_case, error, url) => {
    expect(chunkUrlOf(error, BASE)).toBe(url);
  });
});

describe('createBrowserNewBuild', () => {
  function port(answer: () => Promise<Response>) {
    const fetch = vi.fn(answer);
    return { fetch, newBuild: createBrowserNewBuild({ window, fetch }) };
  }
  // The path is made absolute on the test page's own origin, since the port returns false for
  // other origins before it fetches.
  const failure = (path: string) =>
    new TypeError(`Failed to fetch dynamically imported module: ${new URL(path, window.location.href).href}`);

  beforeEach(() => window.sessionStorage.clear());

  // Only a 404 proves the chunk is gone; a rejected fetch leaves that open and so gives false.
  it.each([
    ['answers 404', async () => new Response(null, { status: 404 }), true],
    ['is there', async () => new Response(null, { status: 200 }), false],
    ['cannot be reached (offline)', () => Promise.reject(new TypeError('Failed to fetch')), false],
  ])('a chunk that %s is missing: %s', async (_case, answer, missing) => {
    const { newBuild, fetch } = port(answer);
    await expect(newBuild.isMissingChunk(failure('/assets/GalleryPage-old.js'))).resolves.toBe(missing);
    // HEAD asks for the status without the body, and no-store keeps a cached copy from answering
    // for a chunk the server has dropped.
    expect(fetch).toHaveBeenCalledWith(expect.stringContaining('/assets/GalleryPage-old.js'), {
      method: 'HEAD',
      cache: 'no-store',
    });
  });

  it('asks nothing about another origin or an error without a chunk', async () => {
    const { newBuild, fetch } = port(async () => new Response(null, { status: 404 }));
    // The answer would be 404 if it were asked for, so false here shows that the origin check came
    // first.
    await expect(
      newBuild.isMissingChunk(
        new TypeError('Failed to fetch dynamically imported module: https://cdn.example/a.js'),
      ),
    ).resolves.toBe(false);
    await expect(newBuild.isMissingChunk(new Error('render failed'))).resolves.toBe(false);
    expect(fetch).not.toHaveBeenCalled();
  });

  it('remembers the reload for the session', () => {
    const { newBuild } = port(async () => new Response(null));
    const reload = vi.fn();
    // A copy of window whose location has a mock reload, so the test page itself stays put. It
    // keeps the real session storage, so the mark written through one port is visible to the
    // other.
    const win = {
      ...window,
      location: { ...window.location, reload },
      sessionStorage: window.sessionStorage,
    };
    const remembered = createBrowserNewBuild({ window: win as unknown as Window, fetch: vi.fn() });
    expect(newBuild.reloadAttempted()).toBe(false);
    remembered.reload();
    expect(reload).toHaveBeenCalledTimes(1);
    expect(window.sessionStorage.getItem(RELOAD_ATTEMPT_KEY)).not.toBeNull();
    expect(newBuild.reloadAttempted()).toBe(true);
  });

  it("hears Vite's failed preloads", () => {
    const { newBuild } = port(async () => new Response(null));
    const heard = vi.fn();
    const stop = newBuild.onPreloadError(heard);
    const event = Object.assign(new Event('vite:preloadError'), { payload: new Error('x') });
    window.dispatchEvent(event);
    stop();
    // The same event is sent again after stop, so a single call proves that the listener was
    // removed.
    window.dispatchEvent(event);
    expect(heard).toHaveBeenCalledTimes(1);
  });
});
