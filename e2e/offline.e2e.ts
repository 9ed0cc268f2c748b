import type { Locator, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { deploymentSettings } from '../src/generated/deploymentSettings';
import { firstGalleryPage, secondGalleryPage } from '../src/generated/galleries';
import { GeneratedAppConfig } from '../src/generated/GeneratedAppConfig';
import { appUrl, interceptRequests, type OpenedApp, openApp } from './support';

const GALLERY = secondGalleryPage();
const OTHER_GALLERY = firstGalleryPage();
const PRIVACY = GeneratedAppConfig.privacyPolicyPage;
const OPENED = 0;
/** Far from the opened photo, so no neighbour decoded ahead of it was cached. */
const NEVER_OPENED = 30;

const dashboard = (page: Page) => page.getByLabel('Dashboard page', { exact: true });
const galleryRoot = (page: Page) => page.locator('[aria-label="Gallery page"]').first();
const cells = (page: Page) => galleryRoot(page).getByRole('list').first().getByRole('button');
const viewer = (page: Page) => page.getByRole('region', { name: 'Image viewer' });

/** The first cells of the grid show their pictures (loaded, with pixels). */
async function gridShown(page: Page, count = 4): Promise<void> {
  await cells(page)
    .nth(count - 1)
    .waitFor();
  await page.waitForFunction((wanted) => {
    const grid = document.querySelector('[aria-label="Gallery page"] ul');
    const images = [...(grid?.querySelectorAll('img') ?? [])].slice(0, wanted);
    return images.length === wanted && images.every((image) => image.complete && image.naturalWidth > 0);
  }, count);
}

/** The viewer's full-size photo is drawn. */
async function photoShown(viewerRoot: Locator, title: string | undefined): Promise<void> {
  const photo = viewerRoot.getByRole('img', { name: title });
  await photo.waitFor();
  await viewerRoot
    .page()
    .waitForFunction(
      (image) => image instanceof HTMLImageElement && image.complete && image.naturalWidth > 540,
      await photo.elementHandle(),
    );
}

async function openPhoto(page: Page, index: number): Promise<Locator> {
  const cell = cells(page).nth(index);
  await cell.scrollIntoViewIfNeeded();
  await cell.tap();
  await viewer(page).waitFor();
  return viewer(page);
}

/**
 * Console errors other than failed loads that offline means: any outside host, and the app's own files that no
 * cache holds (the photo never opened and its neighbours, the missing file asked for below).
 */
const unexpectedErrors = (app: OpenedApp) =>
  app.consoleErrors.filter((line) => {
    if (!line.startsWith('console: Failed to load resource')) return true;
    const at = /\((https?:\/\/[^\s)]+):\d+\)$/.exec(line)?.[1];
    if (!at) return true;
    const url = new URL(at);
    if (url.origin !== new URL(appUrl()).origin) return false;
    return !(NOT_CACHED.has(url.pathname) || url.pathname === MISSING);
  });

const MISSING = '/downloaded_assets/no_such_file.jpg';
/**
 * Every full-size photo but the one opened before: the one never opened and its neighbours, and the opened one's
 * neighbours too, which the first visit decoded ahead but may still have been loading when the network went.
 */
const NOT_CACHED = new Set(
  GALLERY.photos.items.filter((_, index) => index !== OPENED).map((photo) => `/${photo.image.path}`),
);

const FIREBASE_FAILED = 'Firebase init(analytics) failed';
const TELEMETRY_HOST = new URL(deploymentSettings.telemetryBaseUrl).host;
const ERROR_REPORT_HOST = new URL(deploymentSettings.sentryDsn).host;
const ANALYTICS_HOST =
  /(^|\.)(googletagmanager\.com|firebase\.googleapis\.com|firebaseinstallations\.googleapis\.com)$/;

describe('offline, after a first visit', () => {
  let app: OpenedApp;
  /** The developer log (console "info"), as it grows. */
  const developerLog: string[] = [];

  beforeAll(async () => {
    app = await openApp('/', {
      contextOptions: { serviceWorkers: 'allow' },
      beforeNavigate: (_context, page) =>
        void page.on('console', (message) => {
          if (message.type() === 'info') developerLog.push(message.text());
        }),
    });
    const { page } = app;
    await dashboard(page).waitFor();
    // Installed means precached: the worker activates only once every precached file is stored.
    await page.evaluate(async () => {
      await navigator.serviceWorker.ready;
    });
    await page.reload();
    await dashboard(page).waitFor();
    expect(await page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);

    // The first visit opens one photo, which the worker keeps.
    await page.goto(GALLERY.route);
    await gridShown(page);
    await photoShown(await openPhoto(page, OPENED), GALLERY.photos.items[OPENED]?.title);

    await app.context.setOffline(true);
  }, 60_000);

  afterAll(() => app.close());

  it('reloads into the dashboard', async () => {
    const { page } = app;
    await page.goto('/');
    await dashboard(page).waitFor();
    await expect
      .poll(() =>
        dashboard(page)
          .locator('img')
          .evaluateAll(
            (images) =>
              images.length > 0 && images.every((image) => (image as HTMLImageElement).naturalWidth > 0),
          ),
      )
      .toBe(true);
  });

  it.each([
    ['the gallery visited before', GALLERY.route],
    ['a gallery never visited', OTHER_GALLERY.route],
  ])('shows the grid of %s, each route name loading the app', async (_name, route) => {
    const { page } = app;
    await page.goto(route);
    await gridShown(page);
  });

  it("shows a photo opened before, and the viewer's own error for one never opened", async () => {
    const { page } = app;
    await page.goto(GALLERY.route);
    await gridShown(page);
    await photoShown(await openPhoto(page, OPENED), GALLERY.photos.items[OPENED]?.title);
    await page.goBack();
    await gridShown(page);
    await openPhoto(page, NEVER_OPENED);
    await viewer(page)
      .locator('[aria-roledescription="photo"]:not([aria-hidden="true"])')
      .getByTestId('photo-error')
      .waitFor();
  });

  it('shows the built-in error page with "Refresh" for the privacy page', async () => {
    const { page } = app;
    await page.goto(PRIVACY.route);
    const webView = page.getByLabel('Web view page', { exact: true });
    await page
      .frameLocator(`iframe[title="${PRIVACY.title}"]`)
      .getByText('This page could not be loaded')
      .waitFor();
    await webView.getByRole('button', { name: 'Refresh' }).waitFor();
  });

  it('telemetry, error reports and analytics fail without a word to the user', async () => {
    const { page } = app;
    // Outside hosts fail as they do without a network, whoever else answers them in other runs.
    const failed: URL[] = [];
    const own = new URL(appUrl()).origin;
    const stop = await interceptRequests(
      app.context,
      (url) => url.origin !== own,
      (route) => {
        failed.push(new URL(route.request().url()));
        return route.abort('internetdisconnected');
      },
    );
    try {
      developerLog.length = 0;
      await page.goto('/');
      await dashboard(page).waitFor();
      await expect.poll(() => developerLog.includes(FIREBASE_FAILED), { timeout: 25_000 }).toBe(true);
      // An error the client reports, without an uncaught error of the page: its global handler hears the event.
      await page.evaluate(() =>
        window.dispatchEvent(
          new ErrorEvent('error', {
            error: new Error('Offline report probe'),
            message: 'Offline report probe',
          }),
        ),
      );
      await expect.poll(() => failed.some((url) => url.host === ERROR_REPORT_HOST)).toBe(true);
      expect(failed.some((url) => url.host === TELEMETRY_HOST)).toBe(true);
      // Analytics asks nothing of the network while the browser says it is offline: it stops at once.
      expect(failed.some((url) => ANALYTICS_HOST.test(url.host))).toBe(false);
      const at = developerLog.indexOf(FIREBASE_FAILED);
      await expect.poll(() => developerLog.length).toBeGreaterThan(at + 1);
      expect(developerLog[at + 1]).toBe(
        'FirebaseStartError: Firebase analytics did not start: the browser is offline',
      );
      await page.waitForTimeout(300);
      expect(await page.getByRole('alert').count()).toBe(0);
      expect(await page.getByRole('dialog').count()).toBe(0);
      expect(await dashboard(page).isVisible()).toBe(true);
    } finally {
      await stop();
    }
  }, 40_000);

  it('serves a missing file as missing, never as the app', async () => {
    const { page } = app;
    const status = await page
      .evaluate(async (missing) => (await fetch(missing)).status, MISSING)
      .catch(() => 'failed');
    expect(status).not.toBe(200);
  });

  it('had no uncaught error', () => {
    expect(unexpectedErrors(app)).toEqual([]);
  });
});
