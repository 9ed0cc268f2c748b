/*
 * Brings the app into one screen state after another and runs axe on each, failing on serious or
 * critical findings outside the listed contrast exceptions. Each test opens its own app, because
 * ads, sharing and the clock need different set-ups, and afterEach closes it. Within a test the
 * order matters: a state is reached from the one before, and its landmark element must be on
 * screen before expectAccessible runs, since axe sees just what is in the document at that moment.
 */
import type { Locator, Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';

import { firstGalleryPage, secondGalleryPage, thirdGalleryPage } from '../src/generated/galleries';
import { GeneratedAppConfig } from '../src/generated/GeneratedAppConfig';
import { type ContrastException, type OpenedApp, openApp, seriousAxeViolations } from './support';

/**
 * Colour pairs the app's configuration fixes and that fail contrast; nothing else is exempt. Each names the
 * configuration that sets it.
 */
const CONTRAST_EXCEPTIONS: readonly ContrastException[] = [
  // The gamification sample's banner (no page of this app lists it; its cards are checked in the component tests).
  { foreground: '#ffffff', background: '#00c64f', where: 'gamification sample: banner button text' },
  { foreground: '#2773ff', background: '#ffffff', where: 'gamification sample: banner title' },
];

const dashboard = (page: Page) => page.getByLabel('Dashboard page', { exact: true });
/**
 * Narrowing to the first gallery page and its first list keeps the cell indexes tied to one grid,
 * even if the document holds more lists.
 */
const cells = (page: Page) =>
  page.locator('[aria-label="Gallery page"]').first().getByRole('list').first().getByRole('button');
const viewer = (page: Page): Locator => page.getByRole('region', { name: 'Image viewer' });

async function expectAccessible(page: Page, state: string): Promise<void> {
  // Let transitions (drawer, dialogs, view transitions) settle so axe sees the state as a user does.
  await page.waitForTimeout(400);
  const findings = await seriousAxeViolations(page, CONTRAST_EXCEPTIONS);
  // The message carries the state and the full findings, so a failure in a test with several
  // checks tells which screen broke and why.
  expect(findings, `${state}:\n${JSON.stringify(findings, null, 2)}`).toEqual([]);
}

/**
 * Index counts from zero, so the default opens the second cell. The viewer being present isn't
 * enough: its opening transition must also end, or the next tap could land on a screen still in
 * motion.
 */
async function openViewer(app: OpenedApp, index = 1): Promise<void> {
  await cells(app.page).nth(index).tap();
  await viewer(app.page).waitFor();
  await app.page.waitForFunction(() => {
    try {
      return !document.documentElement.matches(':active-view-transition');
    } catch {
      // matches() throws on a selector the browser doesn't know; without that pseudo-class there
      // is no transition to wait for, so the wait ends at once.
      return true;
    }
  });
}

describe('accessibility (axe: no critical or serious violation)', () => {
  let app: OpenedApp | undefined;

  afterEach(async () => {
    await app?.close();
    // Cleared so that, if the next test fails while opening its app, this hook doesn't close the
    // previous one a second time.
    app = undefined;
  });

  it('the dashboard, with the drawer open, and search with results and with "No matches found"', async () => {
    app = await openApp('/');
    const { page } = app;
    await dashboard(page).waitFor();
    await page.waitForLoadState('networkidle');
    await expectAccessible(page, 'dashboard');

    await page.getByRole('button', { name: 'Open navigation menu' }).first().click();
    await page.getByRole('dialog', { name: 'Navigation menu' }).waitFor();
    await expectAccessible(page, 'drawer open');
    await page.keyboard.press('Escape');
    // Waits for the drawer to leave the document, so it neither covers the search button nor shows
    // up in the next check.
    await page.getByRole('dialog', { name: 'Navigation menu' }).waitFor({ state: 'detached' });

    await dashboard(page).getByRole('button', { name: 'Search', exact: true }).first().click();
    const field = page.getByRole('searchbox', { name: 'Search' });
    await field.pressSequentially('photo');
    await page.getByRole('button', { name: 'Bonus Walls', exact: true }).waitFor();
    await expectAccessible(page, 'search results');
    // pressSequentially types into whatever the field holds: without this clearing the query would
    // be "photoqwxz" rather than "qwxz".
    await field.fill('');
    await field.pressSequentially('qwxz');
    await page.getByText('No matches found', { exact: true }).waitFor();
    await expectAccessible(page, 'no matches');
  });

  it.each([
    ['first', firstGalleryPage().route],
    ['second', secondGalleryPage().route],
    ['third', thirdGalleryPage().route],
  ])('the %s gallery', async (_name, route) => {
    app = await openApp(route);
    // Waits for the fourth button, so each gallery tested here needs at least four cells.
    await cells(app.page).nth(3).waitFor();
    await expectAccessible(app.page, route);
  });

  it('the viewer, the crop editor and the "Set wallpaper" dialog', async () => {
    app = await openApp(thirdGalleryPage().route);
    const { page } = app;
    await openViewer(app);
    await expectAccessible(page, 'viewer');
    // Each step works on the screen the last one opened: viewer, then crop frame, then dialog.
    // Waiting for each landmark keeps a check from running on the screen before it.
    await viewer(page).getByRole('button', { name: 'SET AS WALLPAPER' }).tap();
    await viewer(page).getByTestId('crop-frame').waitFor();
    await expectAccessible(page, 'crop editor');
    await viewer(page).getByRole('button', { name: 'Crop and set as wallpaper' }).tap();
    await page.getByRole('dialog', { name: 'Set wallpaper' }).waitFor();
    await expectAccessible(page, 'Set wallpaper dialog');
  });

  it('the "Sharing" dialog', async () => {
    app = await openApp(thirdGalleryPage().route, {
      // A share that never ends keeps the dialog up for the check.
      beforeNavigate: (_context, page) =>
        page.addInitScript(() => {
          Object.defineProperty(navigator, 'canShare', { configurable: true, value: () => true });
          Object.defineProperty(navigator, 'share', {
            configurable: true,
            value: () => new Promise(() => undefined),
          });
        }),
    });
    const { page } = app;
    await openViewer(app);
    await viewer(page).getByRole('button', { name: 'Share' }).tap();
    await page.getByRole('dialog', { name: 'Sharing' }).waitFor();
    await expectAccessible(page, 'Sharing dialog');
  });

  it('the banner strip with its test banner, and the interstitial over a gallery', async () => {
    // Ads on: the telemetry service lets interstitials through.
    app = await openApp('/', { telemetryAnswer: {} });
    const { page } = app;
    const strip = dashboard(page).getByRole('region', { name: 'Advertisement banner' });
    await strip.getByRole('img', { name: 'Test ad' }).waitFor();
    await expectAccessible(page, 'banner strip');

    await dashboard(page).getByRole('listitem').first().click();
    const advertisement = page.getByRole('dialog', { name: 'Advertisement' });
    await advertisement.waitFor();
    // The dialog alone doesn't prove its close button is there; waiting for both puts the button
    // within the check.
    await advertisement.getByRole('button', { name: 'Close advertisement' }).waitFor();
    await expectAccessible(page, 'interstitial');
  });

  it('the "Rate app" dialog', async () => {
    // Date.UTC counts months from zero, so the 2 means March.
    const firstStart = Date.UTC(2026, 2, 1, 9, 30);
    app = await openApp('/', {
      beforeNavigate: async (_context, page) => {
        await page.clock.install({ time: firstStart });
        // Holds Date at this instant while timers keep running, so the app still starts normally
        // but time stands still until the test moves it.
        await page.clock.setFixedTime(firstStart);
      },
    });
    const { page } = app;
    await dashboard(page).waitFor();
    // The first start stores the first prompt date; three days and a moment later the dialog is due.
    await expect
      .poll(() => page.evaluate(() => localStorage.getItem('CapacitorStorage.rateApp_launches')))
      .toBe('1');
    // Moves on 259,200,000 ms plus 1. The poll above must pass first: if the clock jumped before
    // the first launch was stored, that launch could be dated at the later time and the dialog
    // wouldn't be due.
    await page.clock.setFixedTime(firstStart + 3 * 86_400_000 + 1);
    // Reloading makes a second start in the same context, where localStorage still holds what the
    // first one wrote.
    await page.reload();
    const dialog = page.getByRole('dialog', { name: 'Rate app' });
    await dialog.getByRole('button', { name: 'NO THANKS' }).waitFor();
    await expectAccessible(page, 'Rate app dialog');
  });

  // The policy page's frame is expected to show the error text, and waiting for it inside the
  // iframe keeps the check from running on an empty frame. The same app then visits the error page
  // and the about page by address.
  it('the privacy page with its error page, and the about page', async () => {
    app = await openApp(GeneratedAppConfig.privacyPolicyPage.route);
    const { page } = app;
    await page
      .frameLocator(`iframe[title="${GeneratedAppConfig.privacyPolicyPage.title}"]`)
      .getByText('This page could not be loaded')
      .waitFor();
    await expectAccessible(page, 'privacy page');
    // The error page inside the frame, on its own: the frame runs no scripts, so axe cannot run in it there.
    await page.goto('/web_assets/brelvant_load_error.html');
    await page.getByText('This page could not be loaded').waitFor();
    await expectAccessible(page, 'error page');
    await page.goto('/about');
    await page.getByLabel('About page', { exact: true }).waitFor();
    await expectAccessible(page, 'about page');
  });
});
