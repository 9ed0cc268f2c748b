/*
 * Drives the website page's controller without any interface, against a fake view that keeps a
 * real back and forward history. The tests feed in the reports a view would send and check the
 * emitted states, or ask for a reload or a step back and check the calls that reach the view. The
 * built-in error page gets special treatment throughout, because it sits in the history right
 * after the address that failed.
 */
import type { WebViewController } from '../../platform/webView/webView';
import { WEBSITE_ERROR_PAGE_PATH } from './errorPage';
import { WebsitePageController } from './websitePageController';
import type { WebPageState } from './webPageState';

/**
 * The view reports a full address where the controller loads an asset path; the error page is
 * recognised by the name contained in both.
 */
const ERROR_PAGE_URL = `http://localhost/${WEBSITE_ERROR_PAGE_PATH}`;

/** A view whose history is a list of addresses; records what the page asks of it. */
function fakeView(history: string[], index = history.length - 1) {
  const calls: string[] = [];
  let at = index;
  const view: WebViewController = {
    reload: async () => void calls.push('reload'),
    loadAsset: async (path) => {
      calls.push(`loadAsset ${path}`);
      // Like a browser, loading drops the entries ahead of the current one before adding its own:
      // with a, b and position 0, loading c leaves a, c and position 1. The caller's array is
      // changed in place.
      history.splice(at + 1, history.length, path);
      at = history.length - 1;
    },
    getUrl: async () => history[at],
    // Positions run from 0 to length - 1: at 1 of two entries, -1 is possible while -2 and 1 are
    // not.
    canGoBackOrForward: async (steps) => at + steps >= 0 && at + steps < history.length,
    goBackOrForward: async (steps) => {
      calls.push(`go ${steps}`);
      at += steps;
    },
    addScriptHandler: () => undefined,
  };
  return { view, calls, position: () => at };
}

function recordStates(controller: WebsitePageController): WebPageState['kind'][] {
  const kinds: WebPageState['kind'][] = [];
  // Subscribing does not report the current state, so the list starts with the first change and
  // "initial" is missing from it.
  controller.subscribe((state) => kinds.push(state.kind));
  return kinds;
}

/**
 * Reload and pull to refresh return no promise to wait for; a zero timeout lets their pending
 * steps finish first.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('WebsitePageController', () => {
  it('starts in the initial state', () => {
    expect(new WebsitePageController().state.kind).toBe('initial');
  });

  it('turns progress 10, 50, 100 into one loading and one loaded state; a later finish changes nothing', () => {
    const controller = new WebsitePageController();
    const kinds = recordStates(controller);
    controller.onWebProgress(10);
    controller.onWebProgress(50);
    controller.onWebProgress(100);
    controller.markWebPageLoaded();
    // 10 starts loading, 50 repeats the same state and emits nothing, 100 finishes, and the
    // load-stop report that follows finds the page already loaded.
    expect(kinds).toEqual(['loading', 'loaded']);
  });

  it('emits nothing once closed', () => {
    const controller = new WebsitePageController();
    controller.close();
    // A view can still report after its page has closed; such a report must neither throw nor
    // change the state.
    expect(() => controller.onWebProgress(10)).not.toThrow();
    expect(controller.state.kind).toBe('initial');
  });

  it('keeps the first web view handle', () => {
    const controller = new WebsitePageController();
    const first = fakeView(['a']).view;
    controller.setWebViewController(first);
    controller.setWebViewController(fakeView(['b']).view);
    expect(controller.webViewController).toBe(first);
  });

  describe('onWebLoadError', () => {
    it('shows the built-in error page and counts the page as loaded', () => {
      const controller = new WebsitePageController();
      const { view, calls } = fakeView(['https://example.org/']);
      controller.setWebViewController(view);
      controller.onWebProgress(10);
      controller.onWebLoadError('https://example.org/');
      // Read without a flush, so the error page must be requested before onWebLoadError returns.
      expect(calls).toEqual([`loadAsset ${WEBSITE_ERROR_PAGE_PATH}`]);
      expect(controller.state.kind).toBe('loaded');
    });

    it('does not load the error page again when the error page itself fails', () => {
      const controller = new WebsitePageController();
      const { view, calls } = fakeView([ERROR_PAGE_URL]);
      controller.setWebViewController(view);
      controller.onWebLoadError(ERROR_PAGE_URL);
      // Loading it again here would repeat without end if the error page kept failing.
      expect(calls).toEqual([]);
      expect(controller.state.kind).toBe('loaded');
    });
  });

  describe('pull to refresh', () => {
    it('reloads the view and keeps its indicator until the page has loaded', async () => {
      const controller = new WebsitePageController();
      const { view, calls } = fakeView(['https://example.org/']);
      controller.setWebViewController(view);
      controller.pullToRefresh.beginRefreshing();
      await flush();
      expect(calls).toEqual(['reload']);
      // The view's reload promise has resolved by now, yet the indicator stays: the end of the
      // load decides, and a failed load counts as an end too.
      expect(controller.pullToRefresh.state.refreshing).toBe(true);
      controller.onWebLoadError('https://example.org/');
      expect(controller.pullToRefresh.state.refreshing).toBe(false);
    });
  });

  describe('reloadWebPage', () => {
    it('does nothing before the view exists', () => {
      // The button can be pressed before the view has handed over its handle.
      expect(() => new WebsitePageController().reloadWebPage()).not.toThrow();
    });

    it('reloads an ordinary page', async () => {
      const controller = new WebsitePageController();
      const { view, calls } = fakeView(['https://example.org/', 'https://example.org/b']);
      controller.setWebViewController(view);
      controller.reloadWebPage();
      await flush();
      expect(calls).toEqual(['reload']);
    });

    it('on the error page loads the address that failed again', async () => {
      const controller = new WebsitePageController();
      const { view, calls } = fakeView(['https://example.org/', ERROR_PAGE_URL]);
      controller.setWebViewController(view);
      controller.reloadWebPage();
      await flush();
      // Position 1 holds the error page and position 0 the address that failed, so one step back
      // tries that address again, where a plain reload would just show the error page anew.
      expect(calls).toEqual(['go -1']);
    });

    it('reloads an error page that has nothing before it', async () => {
      const controller = new WebsitePageController();
      const { view, calls } = fakeView([ERROR_PAGE_URL]);
      controller.setWebViewController(view);
      controller.reloadWebPage();
      await flush();
      // With a single entry there is no step back, so the reload falls back to the view's own.
      expect(calls).toEqual(['reload']);
    });
  });

  describe('webPageBack', () => {
    it('lets the page close before the view exists', async () => {
      await expect(new WebsitePageController().webPageBack()).resolves.toBe(true);
    });

    // The boolean tells whether the page may close. From the error page at position 2, one step
    // back would reach the address that failed, so it goes two steps to position 0. At position 1
    // those two steps would lead to -1, which the history lacks, so the page closes and the view
    // is not moved.
    it.each([
      ['the first page of the history', ['https://a.example/'], 0, true, []],
      ['a second page', ['https://a.example/', 'https://a.example/b'], 1, false, ['go -1']],
      [
        'the error page with two entries before it',
        ['https://a.example/', 'https://a.example/b', ERROR_PAGE_URL],
        2,
        false,
        ['go -2'],
      ],
      ['the error page after the first page', ['https://a.example/', ERROR_PAGE_URL], 1, true, []],
    ])('on %s', async (_case, history, index, leaves, calls) => {
      const controller = new WebsitePageController();
      // The history is copied because the fake view changes its array when it loads something.
      const view = fakeView([...history], index);
      controller.setWebViewController(view.view);
      await expect(controller.webPageBack()).resolves.toBe(leaves);
      expect(view.calls).toEqual(calls);
    });
  });
});
