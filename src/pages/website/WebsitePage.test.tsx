/*
 * Runs the website page inside a rendered app whose web view and URL launcher are fakes. The tests
 * play the view's part by reporting progress, failures, back keys and navigations, then check the
 * app bar, the route names and what the fakes recorded. Work the page starts without handing back
 * a promise is waited for with a flush before such checks.
 */
import { act, screen, within } from '@testing-library/react';

import { createFakePlatform } from '../../platform/fakePlatform';
import { createFakeUrlLauncher } from '../../platform/urlLauncher/fake';
import { createFakeWebView, type FakeWebView } from '../../platform/webView/fake';
import { makeWebsite } from '../../test/fixtures';
import { renderApp } from '../../test/renderApp';
import { WEBSITE_ERROR_PAGE_PATH } from './errorPage';
import { pushWebsitePage, WebsitePage } from './WebsitePage';

const config = makeWebsite({ title: 'Privacy policy', url: 'https://example.org/privacy.html' });
/**
 * A zero timeout runs after the pending promise callbacks, so back requests and link handling have
 * settled; act lets React apply the resulting updates.
 */
const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

function openWebsite() {
  const webView = createFakeWebView();
  const urlLauncher = createFakeUrlLauncher();
  const app = renderApp({ platform: createFakePlatform({ webView, urlLauncher }) });
  // The page goes on top of the app's first route, so two route names mean it is still open and
  // one means it has left.
  act(() => void app.navigator.push({ build: () => <WebsitePage config={config} /> }));
  const main = screen.getByRole('main', { name: 'Web view page' });
  return { app, main, webView, urlLauncher };
}

const report = (action: () => void) => act(action);
const controllerOf = (webView: FakeWebView) => {
  // The handle exists once the view has been created; throwing here gives a clear message and
  // narrows the type for the callers.
  if (!webView.controller) throw new Error('The view was not created');
  return webView.controller;
};

describe('WebsitePage', () => {
  it('shows the address in the web view under the page title, with the refresh action before "About"', () => {
    const { main } = openWebsite();
    expect(within(main).getByRole('heading', { name: 'Privacy policy' })).toBeVisible();
    expect(within(main).getByRole('document', { name: 'Privacy policy' })).toHaveTextContent(config.url);
    const actions = within(main)
      .getAllByRole('button')
      .map((button) => button.getAttribute('aria-label'));
    // Comparing the last two labels leaves any earlier buttons of the bar out of the check.
    expect(actions.slice(-2)).toEqual(['Refresh', 'About']);
  });

  it('turns the refresh icon into a progress ring while the page loads, and back once it has loaded', () => {
    const { main, webView } = openWebsite();
    report(() => webView.progress(10));
    expect(within(main).queryByRole('button', { name: 'Refresh' })).toBeNull();
    expect(within(main).getByRole('progressbar', { name: 'Loading' })).toBeVisible();
    // Progress 100 ends loading by itself; no separate load-stop report is needed.
    report(() => webView.progress(100));
    expect(within(main).getByRole('button', { name: 'Refresh' })).toBeVisible();
  });

  it('shows the built-in error page when the load fails, and the refresh icon again', () => {
    const { main, webView } = openWebsite();
    report(() => webView.progress(30));
    report(() => webView.fail());
    // The view is asked for the error page exactly once, and the failure also counts as the end of
    // loading, which brings the button back.
    expect(controllerOf(webView).loadedAssets).toEqual([WEBSITE_ERROR_PAGE_PATH]);
    expect(within(main).getByRole('button', { name: 'Refresh' })).toBeVisible();
  });

  it('reloads the view from the refresh action', async () => {
    const { app, main, webView } = openWebsite();
    await app.user.click(within(main).getByRole('button', { name: 'Refresh' }));
    await flush();
    expect(controllerOf(webView).reloads).toBe(1);
  });

  it('leaves the page on the back key when the web history has nothing before', async () => {
    const { app, webView } = openWebsite();
    report(() => webView.pressBack());
    await flush();
    expect(app.routeNames()).toHaveLength(1);
  });

  it('walks the web history back before leaving the page', async () => {
    const { app, webView } = openWebsite();
    // The asset becomes a second history entry at index 1. The back key then returns to index 0,
    // and the route count stays at 2 because the page must not close.
    await act(() => controllerOf(webView).loadAsset('downloaded_assets/site/next.html'));
    report(() => webView.pressBack());
    await flush();
    expect(controllerOf(webView).index).toBe(0);
    expect(app.routeNames()).toHaveLength(2);
  });

  it('opens the page an app link names and keeps the view where it is', async () => {
    const { app, webView } = openWebsite();
    let answer: string | undefined;
    await act(async () => {
      answer = await webView.navigate('tesvariV3://about');
    });
    await flush();
    // The view is told to cancel, so its own content stays, while the linked page opens as a new
    // route on top.
    expect(answer).toBe('cancel');
    expect(app.routeNames().at(-1)).toBe('/about');
  });

  it('hands a text-message address to another app', async () => {
    const { webView, urlLauncher } = openWebsite();
    let answer: string | undefined;
    await act(async () => {
      answer = await webView.navigate('SMS:+15550100');
    });
    await flush();
    expect(answer).toBe('cancel');
    // handleWebUrl recognises the scheme in any letter case and passes the address on unchanged,
    // so the lower-case "sms:" recorded here comes from the launching step behind openExternal.
    expect(urlLauncher.launches).toEqual([{ url: 'sms:+15550100', mode: 'externalApplication' }]);
  });
});

describe('pushWebsitePage', () => {
  it('pushes a website page for the config without a name', () => {
    const app = renderApp({ platform: createFakePlatform({ webView: createFakeWebView() }) });
    act(
      () =>
        void pushWebsitePage(
          app.navigator,
          makeWebsite({ title: 'Help', url: 'downloaded_assets/x/help.html' }),
        ),
    );
    // No name is passed to push, so the route reports "page" rather than the config's own route.
    expect(app.routeNames().at(-1)).toBe('page');
    expect(screen.getByRole('document', { name: 'Help' })).toHaveTextContent('downloaded_assets/x/help.html');
  });
});
