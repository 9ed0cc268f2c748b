/*
 * Checks the promotion items: the ticker that times them, the banner and icon, and the dialog that
 * shows an item's page in a frame. The first group uses a test page whose query picks the ticker
 * period or the fixture, and serveItemPage plays the outside service. The usual path there is
 * openBannerItem, then the frame, then a message from the frame that closes the dialog. The second
 * group runs the app itself with the ticker held, so that ticks come from tickNow and not from
 * waiting.
 */
import type { BrowserContext, Page, Route } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import { deploymentSettings } from '../src/generated/deploymentSettings';
import { firstGalleryPage } from '../src/generated/galleries';
import { holdTickerPort, openApp, tickerStarts, tickNow } from './support';

const TEST_PAGE = '/e2e/pages/gamification.html';
/**
 * This address serves three purposes: it is the route to answer, the name of the dialog and the
 * title of the frame.
 */
const ITEM_PAGE = deploymentSettings.gamificationBannerPageUrl;
const ERROR_TEXT = 'This page could not be loaded';

// The item's page: asks its parent to close the dialog, as a page of the service would.
const CLOSING_PAGE = `<!doctype html><html><body>
  <p>Promotion page</p>
  <button type="button" onclick="parent.postMessage({ handler: 'closeWebView', args: [] }, '*')">Done</button>
</body></html>`;

/** Answers the item's https address from the test (this machine is offline otherwise). */
async function serveItemPage(context: BrowserContext, hold?: Promise<void>): Promise<void> {
  await context.route(ITEM_PAGE, async (route: Route) => {
    // "hold" delays just the GET that fetches the page; a request with another method is answered
    // at once. Without "hold" the await has nothing to wait for.
    if (route.request().method() === 'GET') await hold;
    await route.fulfill({ contentType: 'text/html', body: CLOSING_PAGE });
  });
}

const dialog = (page: Page) => page.getByRole('dialog', { name: ITEM_PAGE });
const itemFrame = (page: Page) => page.frameLocator(`iframe[title="${ITEM_PAGE}"]`);

async function openBannerItem(page: Page): Promise<void> {
  await page.getByRole('region', { name: 'Win a wallpaper' }).waitFor();
  await page.getByRole('button', { name: 'Play' }).click();
  await dialog(page).waitFor();
}

describe('gamification test page', () => {
  it('runs a real ticker worker that ticks at its period and refuses a second start', async () => {
    const app = await openApp(`${TEST_PAGE}?ticker=150`);
    try {
      const { page } = app;
      await expect
        .poll(() => page.getByLabel('Second start').textContent())
        .toBe('Timer is already running! Use stop() to stop it before restarting.');
      // More than two ticks show that the ticker repeats. A missing text becomes Number(null) = 0,
      // so the poll simply tries again.
      await expect.poll(async () => Number(await page.getByLabel('Ticks').textContent())).toBeGreaterThan(2);
      expect(app.consoleErrors).toEqual([]);
    } finally {
      await app.close();
    }
  });

  it('shows the page in a sandboxed frame that closes the dialog with "closeWebView"; other windows cannot', async () => {
    const app = await openApp(TEST_PAGE, { beforeNavigate: (context) => serveItemPage(context) });
    try {
      const { page } = app;
      await openBannerItem(page);
      // The banner has to be gone while its dialog is open.
      expect(await page.getByRole('region', { name: 'Win a wallpaper' }).count()).toBe(0);
      await itemFrame(page).getByText('Promotion page').waitFor();
      const frame = page.locator(`iframe[title="${ITEM_PAGE}"]`);
      // Splitting the attribute makes the check independent of the order of its words; further
      // words would be accepted.
      expect((await frame.getAttribute('sandbox'))?.split(' ')).toEqual(
        expect.arrayContaining(['allow-scripts', 'allow-same-origin']),
      );
      expect(await frame.getAttribute('allow')).toBe('autoplay');
      expect(await frame.getAttribute('referrerpolicy')).toBe('no-referrer');

      // The app's own window and another frame post the same message: ignored.
      await page.evaluate(() => {
        // The content equals what the item's page sends, but the sender is the app's own window,
        // so the sender alone decides that it is ignored.
        window.postMessage({ handler: 'closeWebView', args: [] }, '*');
        const other = document.createElement('iframe');
        other.name = 'other';
        document.body.append(other);
      });
      // Waits until the new frame is known to Playwright. The poll yields no frame to work with,
      // so the frame is looked up again below.
      const other = await expect.poll(() => page.frame({ name: 'other' })).toBeTruthy();
      void other;
      await page
        .frame({ name: 'other' })
        ?.evaluate(() => parent.postMessage({ handler: 'closeWebView' }, '*'));
      // Messages are delivered later than postMessage returns. The pause gives a wrongly accepted
      // one time to close the dialog before it is checked.
      await page.waitForTimeout(300);
      expect(await dialog(page).isVisible()).toBe(true);

      // Now the same message comes from the item's own frame, and the dialog must go.
      await itemFrame(page).getByRole('button', { name: 'Done' }).click();
      await dialog(page).waitFor({ state: 'detached' });
      await page.getByLabel('Gallery page', { exact: true }).waitFor();
      expect(app.consoleErrors).toEqual([]);
    } finally {
      await app.close();
    }
  });

  it('shows its own error page offline', async () => {
    // No route is set here, so the item's address can't be reached and the dialog has to fall back
    // to the error page that comes with the app.
    const app = await openApp(TEST_PAGE);
    try {
      const { page } = app;
      await openBannerItem(page);
      const errorFrame = page.frameLocator('iframe');
      await errorFrame.getByText(ERROR_TEXT).waitFor();
      expect(await page.locator('iframe').getAttribute('src')).toMatch(/\/assets\/error_page\.html$/);
      // The exact value matters: unlike the item's page, the error page gets no permission to run
      // scripts.
      expect(await page.locator('iframe').getAttribute('sandbox')).toBe('allow-same-origin');
      expect(await page.getByRole('progressbar', { name: 'Loading' }).count()).toBe(0);
    } finally {
      await app.close();
    }
  });

  it('shows the indicator while the page loads and takes it away when it has loaded', async () => {
    // The first function is a placeholder for the type checker. A promise runs its executor at
    // once, so the real resolver is in place before the app opens.
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    const app = await openApp(TEST_PAGE, { beforeNavigate: (context) => serveItemPage(context, held) });
    try {
      const { page } = app;
      await openBannerItem(page);
      const indicator = page.getByRole('progressbar', { name: 'Loading' });
      await indicator.waitFor();
      // The page is still held back, so the indicator must last through this pause and not just
      // flash up.
      await page.waitForTimeout(200);
      expect(await indicator.isVisible()).toBe(true);
      release();
      await itemFrame(page).getByText('Promotion page').waitFor();
      await indicator.waitFor({ state: 'detached' });
    } finally {
      // If a check fails before the release above, this lets the waiting route finish before the
      // app closes. Resolving a second time has no effect.
      release();
      await app.close();
    }
  });

  it('draws the icon item with its ring, and the picture tinted without a CORS answer', async () => {
    // The picture is answered from another origin without an Access-Control-Allow-Origin header,
    // so it would fail if it were requested in CORS mode.
    const app = await openApp(`${TEST_PAGE}?fixture=icon`, {
      beforeNavigate: (context) =>
        context.route('https://promo.example/icon.png', (route) =>
          route.fulfill({
            contentType: 'image/png',
            body: Buffer.from(
              'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==',
              'base64',
            ),
          }),
        ),
    });
    try {
      const { page } = app;
      const icon = page.getByRole('button', { name: 'Daily prize' });
      await icon.waitFor();
      const box = await icon.boundingBox();
      expect(box).toMatchObject({ width: 84, height: 84 });
      const picture = icon.locator('img');
      // The expression is false while the picture loads and 0 if it failed. The served picture is
      // one pixel wide, so 1 means it was really decoded.
      await expect
        .poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth))
        .toBe(1);
      expect(await picture.boundingBox()).toMatchObject({ width: 50, height: 50 });
      const viewport = page.viewportSize();
      // The lower edge of the icon must be at least 60 px above the bottom of the window: in one
      // 800 px high, at 740 or higher up.
      expect(Math.round((box?.y ?? 0) + (box?.height ?? 0))).toBeLessThanOrEqual(
        (viewport?.height ?? 0) - 60,
      );
    } finally {
      await app.close();
    }
  });
});

describe('gamification in the app', () => {
  it('starts a 300000 ms ticker; after the first tick the sample shows on no page', async () => {
    // An init script runs before the page's own scripts, and again after each navigation, so the
    // ticker is also held after the goto further down.
    const app = await openApp('/', { beforeNavigate: (context) => context.addInitScript(holdTickerPort) });
    try {
      const { page } = app;
      await page.getByLabel('Dashboard page', { exact: true }).waitFor();
      await expect.poll(() => tickerStarts(page)).toEqual([300_000]);
      // Before the first tick no device id may be stored; this makes the id found after the tick
      // its result.
      expect(
        await page.evaluate(() => localStorage.getItem('CapacitorStorage.gamification_uuid')),
      ).toBeNull();
      // One tick stands for the 300,000 ms period. The id awaited below has the form of a version
      // 1 UUID: its third group starts with 1 and its fourth with 8, 9, a or b.
      await tickNow(page);
      // The refresh made and kept the device id.
      await expect
        .poll(() => page.evaluate(() => localStorage.getItem('CapacitorStorage.gamification_uuid')))
        .toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-1[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
      // Loads the page anew, which starts the ticker again, so another tick is needed before the
      // overlay can be judged.
      await page.goto(firstGalleryPage().route);
      await page.getByLabel('Gallery page', { exact: true }).waitFor();
      await tickNow(page);
      // Gives an overlay time to appear; the counts below are taken at once and would otherwise
      // pass too early.
      await page.waitForTimeout(300);
      expect(await page.locator('[data-gamification-overlay]').count()).toBe(0);
      expect(await page.getByRole('button', { name: 'Some button text' }).count()).toBe(0);
      // Offline, the gallery's network header cannot load; nothing else may fail.
      expect(app.consoleErrors.filter((line) => !line.includes('net::ERR_INTERNET_DISCONNECTED'))).toEqual(
        [],
      );
    } finally {
      await app.close();
    }
  });
});
