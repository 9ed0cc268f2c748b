/*
 * Checks that the dashboard markup served for the start page shows without JavaScript, hydrates in
 * place without messages, and stays out of the other routes. Browser cases open a fresh context
 * through openApp and close it in a finally block, with waitUntilLive marking when React has taken
 * over. Listeners, routes and init scripts go in through beforeNavigate, because they must be in
 * place before the first navigation. The last case uses no browser and compares served HTML alone.
 */
import type { Page, Route } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import { GeneratedAppConfig } from '../src/generated/GeneratedAppConfig';
import { analyticsScreenName } from '../src/navigation/screenNames';
import { appUrl, devAppUrl, isFirebaseOfflineNoise, openApp } from './support';

/* global document, window, requestAnimationFrame -- used by the functions that run in the page */

const START = '/dashboard_1641388731_4a81b34329';
const FIRST_CAPTION = 'Gloom';

/**
 * A locator is resolved again at each use, so the same one serves the static markup and the
 * hydrated page.
 */
const dashboard = (page: Page) => page.getByRole('main', { name: 'Dashboard page' });

// The machine is offline: the browser logs each blocked outside request itself; the test tool says that it keeps
// the service worker out.
const appMessages = (lines: readonly string[]) =>
  lines.filter(
    (line) =>
      !line.includes('net::ERR_INTERNET_DISCONNECTED') &&
      !line.includes('Service Worker registration blocked by Playwright'),
  );

/** Console errors and warnings (React's development build warns of hydration trouble) and uncaught errors. */
function collectMessages(page: Page): string[] {
  // The caller gets this array at once and the listeners keep filling it, so read it only after
  // the page has settled.
  const lines: string[] = [];
  page.on('console', (message) => {
    if (isFirebaseOfflineNoise(message.text(), message.location().url || undefined)) return;
    if (message.type() === 'error' || message.type() === 'warning')
      lines.push(`${message.type()}: ${message.text()}`);
  });
  page.on('pageerror', (error) => lines.push(`pageerror: ${error.message}`));
  return lines;
}

/** Resolves once React has taken over the element labelled `label` (rendered or hydrated it). */
function waitUntilLive(page: Page, label: string) {
  return page.waitForFunction(
    (name) => {
      const element = document.querySelector(`[aria-label="${name}"]`);
      // React puts a property with this prefix and a random suffix on the DOM nodes it manages;
      // markup parsed from HTML has none.
      return element !== null && Object.keys(element).some((key) => key.startsWith('__reactProps$'));
    },
    label,
    { timeout: 15_000 },
  );
}

describe('the start page made at build time', () => {
  it('shows the dashboard with its header and tiles when JavaScript is off', async () => {
    const app = await openApp('/', { contextOptions: { javaScriptEnabled: false } });
    try {
      await dashboard(app.page).waitFor();
      await expect
        .poll(() => dashboard(app.page).getByRole('heading', { name: 'wallpapers' }).isVisible())
        .toBe(true);
      await expect
        .poll(() => dashboard(app.page).getByRole('button', { name: FIRST_CAPTION }).isVisible())
        .toBe(true);
      expect(await dashboard(app.page).getByRole('listitem').count()).toBe(6);
    } finally {
      await app.close();
    }
  });

  it('is painted before the app code has run, then hydrated in place into the working app', async () => {
    // The promise runs its callback at once, so release is the real resolve before openApp starts;
    // the empty function only satisfies the compiler.
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    const app = await openApp('/', {
      // The held script holds the load event too.
      waitUntil: 'commit',
      // Only the entry script waits; other requests pass, so the static page can paint while React
      // is still absent.
      beforeNavigate: (context) =>
        context.route(/\/assets\/index-[\w-]+\.js$/, async (route: Route) => {
          await held;
          await route.continue();
        }),
    });
    try {
      await dashboard(app.page).waitFor();
      const tile = dashboard(app.page).getByRole('button', { name: FIRST_CAPTION });
      // A handle stays bound to this one node, unlike the locator, so it can tell later whether
      // React kept the node or replaced it.
      const before = await tile.elementHandle();
      // A scroll of the static page: the header must show it once the app is alive.
      await dashboard(app.page)
        .getByRole('heading', { name: 'wallpapers' })
        .evaluate((title) =>
          (title.parentElement?.parentElement?.parentElement as HTMLElement).scrollTo(0, 200),
        );
      release();
      await waitUntilLive(app.page, 'Dashboard page');
      // False would mean that React threw the static tile away and rendered a new one; a missing
      // handle gives undefined and fails too.
      expect(await before?.evaluate((element) => element.isConnected)).toBe(true);
      // The scroll happened before React could listen, so the shadow appears only if the app reads
      // the existing scroll position as it starts.
      await expect
        .poll(() =>
          dashboard(app.page)
            .getByRole('heading', { name: 'wallpapers' })
            .evaluate(
              (title) => getComputedStyle(title.parentElement?.parentElement as HTMLElement).boxShadow,
            ),
        )
        .not.toBe('none');
      await tile.click();
      await app.page.getByLabel('Gallery page', { exact: true }).first().waitFor();
      expect(appMessages(app.consoleErrors)).toEqual([]);
    } finally {
      await app.close();
    }
  });
});

describe('hydration, on the development build', () => {
  it.each([
    ['/', 'en-US', 412],
    [START, 'en-US', 1280],
    ['/', 'he-IL', 412],
    [START, 'he-IL', 1280],
    ['/', 'ar', 1280],
  ])('%s in %s at %i px wide hydrates without a message', async (path, locale, width) => {
    // The page exists only inside openApp, so beforeNavigate swaps in the live list; this one also
    // holds warnings, which app.consoleErrors leaves out.
    let messages: string[] = [];
    const app = await openApp(path, {
      origin: devAppUrl(),
      contextOptions: { locale, viewport: { width, height: 915 } },
      beforeNavigate: (_context, page) => void (messages = collectMessages(page)),
    });
    try {
      await waitUntilLive(app.page, 'Dashboard page');
      // Of the locales above only en-US runs left to right: he-IL and ar must both give "rtl".
      const direction = locale === 'en-US' ? 'ltr' : 'rtl';
      await expect.poll(() => app.page.evaluate(() => document.documentElement.dir)).toBe(direction);
      // A few frames for anything React reports after the commit.
      await app.page.evaluate(
        () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
      );
      expect(appMessages(messages)).toEqual([]);
    } finally {
      await app.close();
    }
  });

  // START is left out because its page is the dashboard itself. Each screen name must equal the
  // page's aria-label, since waitUntilLive searches by it.
  it.each(
    GeneratedAppConfig.pageEntries
      .filter((entry) => entry.page.route !== START)
      .map((entry) => [entry.page.route, analyticsScreenName(entry.page)]),
  )('reloading %s draws its page without the dashboard markup and without a message', async (route, name) => {
    // Reads the raw HTML first, before any script could remove the dashboard markup.
    const served = await fetch(devAppUrl() + route).then((response) => response.text());
    expect(served).not.toContain('Dashboard page');
    let messages: string[] = [];
    const app = await openApp(route, {
      origin: devAppUrl(),
      beforeNavigate: async (_context, page) => {
        messages = collectMessages(page);
        // Records whether the dashboard was ever visible before the reloaded page was.
        await page.addInitScript((label) => {
          // Looks once a frame until the page's own element is visible, then stops, so a dashboard
          // shown later does not count.
          const look = () => {
            const own = document.querySelector(`[aria-label="${label}"]`);
            if (own && own.checkVisibility()) return;
            const start = document.querySelector('[aria-label="Dashboard page"]');
            if (start && start.checkVisibility())
              (window as { dashboardShown?: boolean }).dashboardShown = true;
            requestAnimationFrame(look);
          };
          requestAnimationFrame(look);
        }, name);
      },
    });
    try {
      await waitUntilLive(app.page, name);
      // The flag is only ever set to true, so undefined means that no frame caught the dashboard.
      expect(
        await app.page.evaluate(() => (window as { dashboardShown?: boolean }).dashboardShown),
      ).toBeUndefined();
      expect(appMessages(messages)).toEqual([]);
    } finally {
      await app.close();
    }
  });
});

it('the production build answers the start route with the same page as "/"', async () => {
  const [root, start] = await Promise.all(
    ['/', START].map((path) => fetch(appUrl() + path).then((response) => response.text())),
  );
  // Equality alone would also hold for two identical error pages, hence the label check that
  // follows.
  expect(start).toBe(root);
  expect(root).toContain('aria-label="Dashboard page"');
});
