/*
 * Tests the message channel between a framed page and the session, and the rule that limits loads
 * to https. Each test builds a session around a real iframe element, dispatches message events on
 * the test window as if a page had posted them, and reads the collected handler calls, answers or
 * errors. Sessions are disposed at the end because their message listener sits on the shared
 * window.
 */
import { PullToRefreshController } from './pullToRefresh';
import { type SessionReports, WebViewSession } from './webViewSession';

function setUp(reportsOverride: Partial<SessionReports> = {}) {
  const errors: string[] = [];
  const reports: SessionReports = {
    pullToRefresh: new PullToRefreshController(() => undefined, false),
    onCreated: () => undefined,
    onProgress: () => undefined,
    onLoadStop: () => undefined,
    onLoadError: (url, message) => errors.push(`${url}: ${message}`),
    shouldOverrideUrlLoading: async () => 'allow',
    onBackKey: () => undefined,
    ...reportsOverride,
  };
  const session = new WebViewSession(
    { window, probe: async () => true, assetUrl: (path) => `/${path}`, loadTimeoutMs: 15_000 },
    reports,
  );
  const frame = document.createElement('iframe');
  document.body.append(frame);
  const other = document.createElement('iframe');
  document.body.append(other);
  // The session is told which frame is on screen but is not started: script calls need a frame
  // element and a registered handler, not a load.
  session.setFrameElement(frame);
  const frameWindow = frame.contentWindow as Window;
  const answers: unknown[] = [];
  // Replacing the frame window's postMessage collects the answers here instead of delivering them
  // to the frame.
  vi.spyOn(frameWindow, 'postMessage').mockImplementation((message: unknown) => void answers.push(message));
  const post = (data: unknown, source: Window | null = frameWindow) =>
    window.dispatchEvent(new MessageEvent('message', { data, source, origin: 'null' }));
  return { session, frame, other, post, answers, errors, cleanUp: () => (frame.remove(), other.remove()) };
}

/**
 * A zero timer fires after the promise callbacks already queued, so a handler's asynchronous
 * answer has been posted by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('WebViewSession script handlers', () => {
  it('runs a handler the frame calls, with any or no args, and answers it', async () => {
    const { session, post, answers, cleanUp } = setUp();
    const calls: (readonly unknown[])[] = [];
    session.controller.addScriptHandler('closeWebView', (args) => void calls.push(args));
    post({ handler: 'closeWebView', args: [1, 'x'] });
    post({ handler: 'closeWebView' });
    post({ handler: 'closeWebView', args: 'one' });
    await settle();
    // An array is passed as it is, missing args become an empty list, and the lone value "one" is
    // wrapped in a list.
    expect(calls).toEqual([[1, 'x'], [], ['one']]);
    expect(answers).toEqual([
      { handler: 'closeWebView', answer: null },
      { handler: 'closeWebView', answer: null },
      { handler: 'closeWebView', answer: null },
    ]);
    session.dispose();
    cleanUp();
  });

  it('ignores other windows, unknown handlers, other shapes and every message after dispose', async () => {
    const { session, other, post, cleanUp } = setUp();
    const handler = vi.fn();
    session.controller.addScriptHandler('closeWebView', handler);
    post({ handler: 'closeWebView' }, other.contentWindow);
    post({ handler: 'closeWebView' }, window);
    post({ handler: 'closeWebView' }, null);
    post({ handler: 'somethingElse' });
    post('closeWebView');
    post({ handler: 7 });
    // Here the handler name is inherited from the prototype, and the session accepts it only as
    // the object's own property.
    post(Object.create({ handler: 'closeWebView' }));
    await settle();
    expect(handler).not.toHaveBeenCalled();
    session.dispose();
    post({ handler: 'closeWebView' });
    await settle();
    expect(handler).not.toHaveBeenCalled();
    cleanUp();
  });

  it('fails every address but https as a load error when only https may load', async () => {
    const { session, errors, cleanUp } = setUp({ httpsOnly: true });
    session.start('http://promo.example/page');
    await settle();
    expect(errors).toEqual([expect.stringMatching(/^http:\/\/promo\.example\/page: Only https addresses/)]);
    await session.controller.loadAsset('assets/error_page.html');
    // The asset path names no scheme, so the https rule does not apply and the count stays at the
    // one earlier error.
    expect(errors).toHaveLength(1);
    session.dispose();
    cleanUp();
  });
});
