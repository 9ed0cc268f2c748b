/*
 * Checks the navigation drawer: its rows, where each row leads, how Back treats it, the swipe that
 * opens it and its side in a right-to-left language. withApp gives each test a fresh app with the
 * first tile already showing, and closes it whatever the outcome. Inside, openDrawer presses the
 * menu button and waits for the dialog, after which the rows can be pressed. History is part of
 * what is tested, so the steps and their order matter.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import { type OpenedApp, openApp } from './support';

const dashboard = (page: Page) => page.getByRole('main', { name: 'Dashboard page' });
const drawer = (page: Page) => page.getByRole('dialog', { name: 'Navigation menu' });

/**
 * "from" is the screen whose menu button is pressed. Looking within one screen keeps the button
 * unambiguous when another screen with the same button is still in the page.
 */
async function openDrawer(page: Page, from = dashboard(page)) {
  await from.getByRole('button', { name: 'Open navigation menu' }).click();
  await drawer(page).waitFor();
}

/**
 * Without a locale the context options are left out altogether and the defaults of openApp apply.
 * A failure in the test passes through after the app has been closed.
 */
async function withApp(test: (app: OpenedApp) => Promise<void>, locale?: string) {
  const app = await openApp('/', locale ? { contextOptions: { locale } } : {});
  try {
    await dashboard(app.page).getByRole('listitem').first().waitFor();
    await test(app);
  } finally {
    await app.close();
  }
}

/** Errors of the page itself; this machine is offline, so outside addresses (the privacy policy) fail. */
const ownErrors = (app: OpenedApp) =>
  app.consoleErrors.filter((line) => !line.includes('ERR_INTERNET_DISCONNECTED'));

describe('the drawer', () => {
  it('lists every page of the drawer and "About" last, under its header', async () => {
    await withApp(async ({ page }) => {
      await openDrawer(page);
      // The rows' glyphs are private-use characters of the icon font.
      const rows = await drawer(page).getByRole('button').allTextContents();
      // A row's text is its glyph followed by its label. Characters from U+E000 to U+F8FF are
      // removed and the rest trimmed, which leaves the bare label.
      expect(rows.map((row) => row.replace(/[\uE000-\uF8FF]/g, '').trim())).toEqual([
        'wallpapers',
        'Gloom',
        'Depression',
        'Bonus Walls',
        'Privacy policy',
        'About',
      ]);
      // The header's text is no button and therefore not among the rows above, so it is looked up
      // by itself.
      expect(await drawer(page).getByText('Dark', { exact: true }).isVisible()).toBe(true);
    });
  });

  it.each([
    ['wallpapers', 'Dashboard page', '/dashboard_1641388731_4a81b34329'],
    ['Gloom', 'Gallery page', '/photogallery_1641389455_177afc6d53'],
    ['Depression', 'Gallery page', '/photogallery_1657362423_e8416c4481'],
    ['Bonus Walls', 'Gallery page', '/photogallery_1656764227_104939959e'],
    ['Privacy policy', 'Web view page', '/website_1652270917_8b38d97ef6'],
    ['About', 'About page', '/about'],
  ])('opens "%s" (%s at %s) and closes; Back returns to the dashboard', async (row, screenName, route) => {
    await withApp(async (app) => {
      const { page } = app;
      await openDrawer(page);
      await drawer(page).getByRole('button', { name: row }).click();
      await expect.poll(() => drawer(page).count()).toBe(0);
      // For "wallpapers" the opened screen has the same name as the one it was opened from, and
      // both can be in the page. last() takes the later one and avoids the error that a locator
      // with two matches raises.
      const opened = page.getByRole('main', { name: screenName }).last();
      await opened.getByRole('heading', { name: row }).waitFor();
      await expect.poll(() => new URL(page.url()).pathname).toBe(route);
      await page.goBack();
      // Waits until a single screen is left, so that the dashboard locator below can't meet two of
      // them.
      await expect.poll(() => page.getByRole('main').count()).toBe(1);
      expect(await dashboard(page).isVisible()).toBe(true);
      expect(ownErrors(app)).toEqual([]);
    });
  });

  it('is closed by the browser back button, leaving the page as it was', async () => {
    await withApp(async ({ page }) => {
      await openDrawer(page);
      // Opening the drawer must count as a step of its own in the history: this Back takes the
      // drawer away and the dashboard stays.
      await page.goBack();
      await expect.poll(() => drawer(page).count()).toBe(0);
      expect(await dashboard(page).isVisible()).toBe(true);
      expect(new URL(page.url()).pathname).toBe('/dashboard_1641388731_4a81b34329');
    });
  });

  it('lets the back button retrace the way taken: dashboard, gallery, privacy policy', async () => {
    await withApp(async ({ page }) => {
      await dashboard(page).getByRole('button', { name: 'Depression' }).click();
      const gallery = page.getByRole('main', { name: 'Gallery page' });
      await gallery.getByRole('heading', { name: 'Depression' }).waitFor();
      await openDrawer(page, gallery);
      await drawer(page).getByRole('button', { name: 'Privacy policy' }).click();
      await page.getByRole('main', { name: 'Web view page' }).waitFor();
      // Goes straight from the privacy policy to the gallery. The drawer that led there must not
      // remain as a stop in between, or this step would end on it.
      await page.goBack();
      await gallery.getByRole('heading', { name: 'Depression' }).waitFor();
      expect(await page.getByRole('main', { name: 'Web view page' }).count()).toBe(0);
      await page.goBack();
      await expect.poll(() => gallery.count()).toBe(0);
      expect(await dashboard(page).isVisible()).toBe(true);
    });
  });

  it('opens with a swipe from the start edge', async () => {
    await withApp(async ({ page, context }) => {
      const cdp = await context.newCDPSession(page);
      // Touch events are sent through the browser's own protocol. A touchEnd has to carry an empty
      // list of points, so its x is ignored.
      const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number) =>
        cdp.send('Input.dispatchTouchEvent', {
          type,
          touchPoints: type === 'touchEnd' ? [] : [{ x, y: 500 }],
        });
      // The finger lands 4 px from the left edge and moves to 90 px in several steps, as a real
      // swipe would, so the drag can be followed before the finger lifts.
      await touch('touchStart', 4);
      for (const x of [20, 40, 60, 90]) await touch('touchMove', x);
      await touch('touchEnd', 90);
      await drawer(page).waitFor();
    });
  });

  it('comes in from the right, with the app bar mirrored, in a right-to-left language', async () => {
    await withApp(async ({ page }) => {
      const menuButton = dashboard(page).getByRole('button', { name: 'Open navigation menu' });
      const button = await menuButton.boundingBox();
      // Beyond the middle of the 412 px wide page (206), which means the button has moved to the
      // right-hand end of the bar.
      expect(button?.x).toBeGreaterThan(412 / 2);
      await openDrawer(page);
      // A drawer 304 px wide that touches the right edge starts at 412 - 304 = 108. Polled,
      // because it reaches that place only after sliding in.
      await expect.poll(async () => (await drawer(page).boundingBox())?.x).toBe(412 - 304);
    }, 'ar');
  });
});
