import { APP_DOCUMENT_SANDBOX, REMOTE_SANDBOX } from './frameAddress';
import { PullToRefreshController } from './pullToRefresh';
import type { NavigationAction } from './webView';
import { type SessionReports, WebViewSession } from './webViewSession';

const SITE = 'https://example.org/privacy.html';
const ORIGIN = window.location.origin;

interface Recorded {
  readonly events: string[];
  readonly asked: string[];
}

function setUp(
  options: { readonly reachable?: boolean; readonly decide?: (url: string) => NavigationAction } = {},
) {
  const recorded: Recorded = { events: [], asked: [] };
  const probes: [string, boolean][] = [];
  const reports: SessionReports = {
    pullToRefresh: new PullToRefreshController(() => recorded.events.push('refresh')),
    onCreated: () => undefined,
    onProgress: (progress) => recorded.events.push(`progress ${progress}`),
    onLoadStop: (url) => recorded.events.push(`stop ${url}`),
    onLoadError: (url) => recorded.events.push(`error ${url}`),
    // The address is recorded before the decision, so a cancelled navigation shows up in the list
    // too.
    shouldOverrideUrlLoading: async (url) => {
      recorded.asked.push(url);
      return options.decide?.(url) ?? 'allow';
    },
    onBackKey: () => recorded.events.push('back key'),
  };
  const session = new WebViewSession(
    {
      window,
      probe: async (url, sameOrigin) => {
        probes.push([url.href, sameOrigin]);
        return options.reachable ?? true;
      },
      assetUrl: (path) => `/${path}`,
      loadTimeoutMs: 15_000,
    },
    reports,
  );
  return { session, recorded, probes };
}

/**
 * Lets the queued promise callbacks run: the page's decision, the probe's answer and the framing
 * that follows.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** A frame element showing another site, whose document the app may not read. */
function crossOriginFrame(): HTMLIFrameElement {
  return {
    // Throwing from the getter takes the session through its catch branch, where the document
    // counts as unreadable.
    get contentDocument(): Document | null {
      throw new DOMException('Blocked a frame', 'SecurityError');
    },
  } as unknown as HTMLIFrameElement;
}

/** A frame element showing one of the app's own documents, with a link in it. */
function ownFrame(href: string, linkHref: string) {
  // A document created this way has no window and so no location of its own; the session reads the
  // address from the object built below, while clicks are dispatched on this document.
  const doc = document.implementation.createHTMLDocument('own');
  doc.body.innerHTML = `<a href="${linkHref}">link</a>`;
  const location = { href, replace: vi.fn() };
  // The document as the frame shows it: at its address, listening on the real document.
  const shown = {
    location,
    baseURI: href,
    scrollingElement: null,
    addEventListener: doc.addEventListener.bind(doc),
    removeEventListener: doc.removeEventListener.bind(doc),
  };
  const element = { contentDocument: shown } as unknown as HTMLIFrameElement;
  return { element, doc, location };
}

/**
 * Returns once the probe has answered: a reachable address is framed by then but not yet reported
 * as loaded, so tests that need the load to finish call frameLoaded.
 */
async function started(options: Parameters<typeof setUp>[0] = {}, url = SITE) {
  const context = setUp(options);
  context.session.start(url);
  await settle();
  return context;
}

afterEach(() => {
  // Some tests put a state on the shared window's history entry; clearing it keeps one test from
  // affecting the next.
  window.history.replaceState(null, '');
});

describe('WebViewSession', () => {
  it('checks another site first, then frames it sandboxed, and reports the load', async () => {
    const { session, recorded, probes } = await started();
    expect(probes).toEqual([[SITE, false]]);
    const frame = session.getFrame();
    expect(frame).toMatchObject({ src: SITE, sandbox: REMOTE_SANDBOX });
    // Frame keys start at 1, so the fallback -1 matches no frame and a missing frame would show as
    // missing load reports.
    session.frameLoaded(frame?.key ?? -1, crossOriginFrame());
    // Progress is 10 when the load begins, 50 once the probe has passed and the frame is set, and
    // 100 when the requested frame has loaded.
    expect(recorded.events).toEqual(['progress 10', 'progress 50', 'progress 100', `stop ${SITE}`]);
    session.dispose();
  });

  it("frames the app's own documents without scripts", async () => {
    const { session, probes } = await started({}, 'web_assets/brelvant_load_error.html');
    expect(probes).toEqual([[`${ORIGIN}/web_assets/brelvant_load_error.html`, true]]);
    expect(session.getFrame()?.sandbox).toBe(APP_DOCUMENT_SANDBOX);
    session.dispose();
  });

  it('reports a failed load instead of framing an address that cannot be reached', async () => {
    const { session, recorded } = await started({ reachable: false });
    expect(session.getFrame()).toBeUndefined();
    // No "progress 50" appears, since the probe's answer ends the load before a frame is set.
    expect(recorded.events).toEqual(['progress 10', `error ${SITE}`]);
    session.dispose();
  });

  it.each([
    ['a malformed address', 'https://exa mple.org/'],
    ['a scheme a frame cannot show', 'TESVARIV3://about'],
  ])('reports %s as a failed load', async (_case, address) => {
    const { session, recorded, probes } = await started({}, address);
    expect(probes).toEqual([]);
    // The error carries the address exactly as given, because resolving it produced no URL to
    // report.
    expect(recorded.events).toEqual(['progress 10', `error ${address}`]);
    session.dispose();
  });

  it('fails a load that has not completed in time (a site that refuses to be framed)', async () => {
    // The fake clock must be in place before the start, which is when the load sets its timeout.
    vi.useFakeTimers();
    try {
      const { session, recorded } = setUp();
      session.start(SITE);
      // Advancing by 0 ms runs the promise callbacks without using up the timeout, so the frame is
      // set while the load is still waiting for it to finish.
      await vi.advanceTimersByTimeAsync(0);
      expect(session.getFrame()).toBeDefined();
      await vi.advanceTimersByTimeAsync(15_000);
      // The timeout removes the frame as well as reporting the error.
      expect(session.getFrame()).toBeUndefined();
      expect(recorded.events.at(-1)).toBe(`error ${SITE}`);
      session.dispose();
    } finally {
      vi.useRealTimers();
    }
  });

  it('loads nothing when the page cancels the navigation', async () => {
    const { session, probes } = await started({ decide: () => 'cancel' });
    // The page is asked before anything is added to the history, so a cancelled address never
    // reaches the probe.
    expect(probes).toEqual([]);
    expect(session.getFrame()).toBeUndefined();
    session.dispose();
  });

  it('hands a link tap in its own document to the page with the address as written, then loads it', async () => {
    const { session, recorded } = await started({}, 'downloaded_assets/site/index.html');
    const own = ownFrame(`${ORIGIN}/downloaded_assets/site/index.html`, 'tesvariV3://about');
    session.frameLoaded(session.getFrame()?.key ?? -1, own.element);
    const link = own.doc.querySelector('a');
    // The session handles main button clicks alone, and defaultPrevented can become true only on a
    // cancelable event.
    const click = new MouseEvent('click', { bubbles: true, cancelable: true, button: 0 });
    link?.dispatchEvent(click);
    await settle();
    expect(click.defaultPrevented).toBe(true);
    // The first question comes from the start, the second from the tap. The capital V survives
    // because the written href is passed on; a parsed URL would give "tesvariv3:".
    expect(recorded.asked).toEqual(['downloaded_assets/site/index.html', 'tesvariV3://about']);
    session.dispose();
  });

  it('reopens without scripts a document of the app that another site sent its frame to', async () => {
    const { session } = await started();
    const first = session.getFrame();
    const own = ownFrame(`${ORIGIN}/index.html`, '#');
    // The frame was opened with the remote sandbox, yet its document is readable. The session
    // takes that as one of the app's own documents and loads its address again in a new frame.
    session.frameLoaded(first?.key ?? -1, own.element);
    await settle();
    expect(session.getFrame()).toMatchObject({ src: `${ORIGIN}/index.html`, sandbox: APP_DOCUMENT_SANDBOX });
    session.dispose();
  });

  describe('history', () => {
    it('walks its own history and leaves the browser history to the navigator', async () => {
      window.history.replaceState({ brelvantIndex: 1 }, '');
      const { session } = await started();
      const push = vi.spyOn(window.history, 'pushState');
      const go = vi.spyOn(window.history, 'go');
      await session.controller.loadAsset('web_assets/a.html');
      // The history is now [SITE, "web_assets/a.html"] at index 1: one step back lands on 0, two
      // would land on -1.
      await expect(session.controller.canGoBackOrForward(-1)).resolves.toBe(true);
      await expect(session.controller.canGoBackOrForward(-2)).resolves.toBe(false);
      await session.controller.goBackOrForward(-1);
      // The step back starts a load without waiting for it, and disposing straight away cancels
      // that load and its timeout.
      session.dispose();
      expect(push).not.toHaveBeenCalled();
      expect(go).not.toHaveBeenCalled();
    });

    it("keeps what the page's own entry held", async () => {
      window.history.replaceState({ brelvantIndex: 1 }, '');
      const { session } = await started();
      await session.controller.loadAsset('web_assets/a.html');
      expect(window.history.state).toMatchObject({ brelvantIndex: 1 });
      session.dispose();
    });
  });
});
