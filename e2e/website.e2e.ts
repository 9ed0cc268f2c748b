/*
 * Tests the page that shows a website in an iframe: what appears when the site cannot be reached,
 * and where links inside it lead. The first suite lets the privacy address fail and watches
 * recorded requests for new tries. The second answers the request for the built-in error page with
 * a page of links, so the frame has known content without a network. Each test opens its own app
 * and closes it in finally, so no page state passes between tests, even after a failure.
 */
import type { BrowserContext, CDPSession, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import { GeneratedAppConfig } from '../src/generated/GeneratedAppConfig';
import { type OpenedApp, openApp, recordRequests } from './support';

const PRIVACY = GeneratedAppConfig.privacyPolicyPage;
const ERROR_PAGE = '**/web_assets/brelvant_load_error.html';
const ERROR_TEXT = 'This page could not be loaded';

const webViewPage = (page: Page) => page.getByLabel('Web view page', { exact: true });
/**
 * A frame locator is resolved anew at each use, so it keeps working after a refresh or a link
 * replaces the frame's document.
 */
const webContent = (page: Page) => page.frameLocator(`iframe[title="${PRIVACY.title}"]`);

/** Console errors other than Chromium's line for the request that fails offline. */
const unexpectedErrors = (app: OpenedApp) =>
  app.consoleErrors.filter((line) => !line.includes('net::ERR_INTERNET_DISCONNECTED'));

/** Addresses the page asked the browser to navigate to (text messages, mail and the like never load). */
async function recordNavigationRequests(
  page: Page,
): Promise<{ readonly urls: string[]; readonly cdp: CDPSession }> {
  const cdp = await page.context().newCDPSession(page);
  const urls: string[] = [];
  // Page events reach a session only once this domain is enabled. Navigations requested earlier
  // are not recorded, so call this function before the click under test; the returned list keeps
  // growing afterwards.
  await cdp.send('Page.enable');
  cdp.on('Page.frameRequestedNavigation', (event) => urls.push(event.url));
  return { urls, cdp };
}

/** A page of the app's own that holds links, served in place of the built-in error page. */
async function serveLinksInsteadOfErrorPage(context: BrowserContext): Promise<void> {
  // Root-relative, so the link stays on the origin of the page that holds it.
  const next = `/downloaded_assets${PRIVACY.route}/next.html`;
  // The app still asks for its error page after the failed load; only the answer differs. This
  // must be in place before navigation, which is why the tests pass it as beforeNavigate.
  await context.route(ERROR_PAGE, (route) =>
    route.fulfill({
      contentType: 'text/html',
      body: `<!doctype html><body>
        <p><a href="tesvariV3://about">App link</a></p>
        <p><a href="sms:+15550100">Text us</a></p>
        <p><a href="${next}">Next page</a></p>
      </body>`,
    }),
  );
  await context.route(`**${next}`, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<!doctype html><p>Second page</p>' }),
  );
}

describe('privacy page offline', () => {
  it('opens from the drawer with the built-in error page; refresh tries again; back leaves it', async () => {
    const app = await openApp('/');
    try {
      const { page } = app;
      await page.getByLabel('Dashboard page', { exact: true }).waitFor();
      await page.getByRole('button', { name: 'Open navigation menu' }).first().click();
      // Starts before the menu entry is clicked, so the first try is counted too.
      const requests = recordRequests(page);
      await page.getByText(PRIVACY.title, { exact: true }).first().click();
      await webViewPage(page).waitFor();
      await webContent(page).getByText(ERROR_TEXT).waitFor();

      const frame = page.locator('iframe');
      // With this permission alone the frame keeps its origin but runs no scripts. The exact
      // comparison fails as soon as another permission is added.
      expect(await frame.getAttribute('sandbox')).toBe('allow-same-origin');
      expect(await frame.getAttribute('referrerpolicy')).toBe('no-referrer');
      const tries = () => requests.requests.filter((request) => request.url === PRIVACY.url).length;
      // No poll is needed: the error text is already visible, so the first try has been made and
      // has failed.
      expect(tries()).toBe(1);

      await webViewPage(page).getByRole('button', { name: 'Refresh' }).click();
      // Polled, because the click returns before the new request has necessarily gone out.
      await expect.poll(tries).toBe(2);
      await webContent(page).getByText(ERROR_TEXT).waitFor();
      await webViewPage(page).getByRole('button', { name: 'Refresh' }).waitFor();

      // A single Back leaves the page even after the refresh, so the second try must not have
      // added a history step.
      await page.goBack();
      await page.getByLabel('Dashboard page', { exact: true }).waitFor();
      await expect.poll(() => webViewPage(page).count()).toBe(0);
      expect(unexpectedErrors(app)).toEqual([]);
    } finally {
      await app.close();
    }
  });

  it('pull to refresh tries again and ends its indicator on the error page', async () => {
    const app = await openApp(PRIVACY.route);
    try {
      const { page } = app;
      await webContent(page).getByText(ERROR_TEXT).waitFor();
      // Starts after the first failure, so a match below can only come from the pull.
      const requests = recordRequests(page);
      const box = await page.locator('iframe').boundingBox();
      if (!box) throw new Error('The web view has no size');
      const x = box.x + box.width / 2;
      const cdp = await page.context().newCDPSession(page);
      const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y: number) =>
        cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y }] });
      // Pulls down along the frame's centre line from 40 px below its top to 220 px, in six moves
      // of 30 px.
      await touch('touchStart', box.y + 40);
      for (let step = 1; step <= 6; step++) await touch('touchMove', box.y + 40 + step * 30);
      await touch('touchEnd', box.y + 220);
      await expect.poll(() => requests.requests.some((request) => request.url === PRIVACY.url)).toBe(true);
      await webContent(page).getByText(ERROR_TEXT).waitFor();
      // The indicator has to go away although the new try failed as well.
      await expect.poll(() => page.getByRole('progressbar', { name: 'Refreshing' }).count()).toBe(0);
    } finally {
      await app.close();
    }
  });
});

describe('links inside a web page of the app', () => {
  it('the back key walks the web history before it leaves the page', async () => {
    const app = await openApp(PRIVACY.route, { beforeNavigate: serveLinksInsteadOfErrorPage });
    try {
      const { page } = app;
      await webContent(page).getByText('Next page').click();
      await webContent(page).getByText('Second page').waitFor();
      // The link added a history entry for the frame, so the first Back returns the frame to the
      // links and leaves the app's page open.
      await page.goBack();
      await webContent(page).getByText('Next page').waitFor();
      await expect.poll(() => webViewPage(page).isVisible()).toBe(true);
      // Back from the links page, which stands in for the error page, skips the address that failed too.
      await page.goBack();
      // The test entered at the web page directly, yet leaving it ends on the dashboard.
      await page.getByLabel('Dashboard page', { exact: true }).waitFor();
    } finally {
      await app.close();
    }
  });

  it('an app link opens the page of this app it names; Back returns to the web page', async () => {
    const app = await openApp(PRIVACY.route, { beforeNavigate: serveLinksInsteadOfErrorPage });
    try {
      const { page } = app;
      await webContent(page).getByText('App link').click();
      await page.getByLabel('About page', { exact: true }).waitFor();
      expect(new URL(page.url()).pathname).toBe('/about');
      await page.goBack();
      // Back has to bring the links page into the frame again, not just the app page around it.
      await webContent(page).getByText('App link').waitFor();
      await expect.poll(() => webViewPage(page).isVisible()).toBe(true);
      expect(unexpectedErrors(app)).toEqual([]);
    } finally {
      await app.close();
    }
  });

  it('an "sms:" address is handed to the URL launcher, which gives it to the phone', async () => {
    const app = await openApp(PRIVACY.route, { beforeNavigate: serveLinksInsteadOfErrorPage });
    try {
      const { page } = app;
      // Recording starts before the click. An sms: address loads no document, so the navigation
      // request is what the test can observe.
      const navigations = await recordNavigationRequests(page);
      await webContent(page).getByText('Text us').click();
      await expect.poll(() => navigations.urls).toContain('sms:+15550100');
      // Handing the address over must not take the user away from the web page.
      await expect.poll(() => webViewPage(page).isVisible()).toBe(true);
      expect(unexpectedErrors(app)).toEqual([]);
    } finally {
      await app.close();
    }
  });
});
