/*
 * Drives the rating dialog through its life in a real browser: not yet due, due, postponed,
 * refused or accepted. Before each test the app is opened afresh with its clock frozen at a fixed
 * first start, and the tests then travel in time by freezing a later moment and reloading. What
 * the app decided is read both from the screen and from its stored preferences, whose exact values
 * can be checked because the clock stands still.
 */
import type { Page } from 'playwright-core';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { type OpenedApp, openApp } from './support';

/**
 * Date.UTC counts months from 0, so this is 1 March 2026, 09:30 UTC.
 */
const FIRST_START = Date.UTC(2026, 2, 1, 9, 30);
const DAY_MS = 86_400_000;
const STORE_PAGE = 'https://play.google.com/store/apps/details?id=brelvant.gloom.app';

// The web preferences store keeps each key under this prefix in localStorage.
const stored = (page: Page, key: string) =>
  page.evaluate((name) => window.localStorage.getItem(`CapacitorStorage.${name}`), key);

/**
 * The time is set before the reload so that the app's start already reads it. Stored preferences
 * survive the reload, which makes this a later launch of the same installation.
 */
async function reloadAt(page: Page, time: number): Promise<void> {
  await page.clock.setFixedTime(time);
  await page.reload();
  await page.getByLabel('Dashboard page').waitFor();
}

const dialogs = (page: Page) => page.getByRole('dialog');

describe('rate prompt', () => {
  let app: OpenedApp;

  beforeEach(async () => {
    app = await openApp('/', {
      beforeNavigate: async (_context, page) => {
        // The clock goes in before navigation, so the first start already sees it. setFixedTime
        // then freezes the date while timers go on running, which lets the app's delays still
        // elapse.
        await page.clock.install({ time: FIRST_START });
        await page.clock.setFixedTime(FIRST_START);
      },
    });
    await app.page.getByLabel('Dashboard page').waitFor();
    // Waits until the first launch has been written; an early reload could otherwise overtake it
    // and upset the counts below.
    await expect.poll(() => stored(app.page, 'rateApp_launches')).toBe('1');
  });

  afterEach(async () => {
    expect(app.consoleErrors).toEqual([]);
    await app.close();
  });

  it('asks nothing at first start and stores the first prompt date three days on', async () => {
    expect(await stored(app.page, 'rateApp_minimumDate')).toBe(String(FIRST_START + 3 * DAY_MS));
    expect(await stored(app.page, 'rateApp_doNotOpenAgain')).toBe('false');
    // Exactly three days on is still too early: the prompt needs a time later than the stored
    // date, as the next test shows with one millisecond more.
    await reloadAt(app.page, FIRST_START + 3 * DAY_MS);
    await app.page.getByRole('button', { name: 'Search' }).click();
    // A count of 0 is true at once, so this pause gives a late dialog the chance to appear first.
    await app.page.waitForTimeout(300);
    await expect.poll(() => dialogs(app.page).count()).toBe(0);
  });

  it('shows one "Rate app" dialog over the dashboard once due, and "MAYBE LATER" waits two days', async () => {
    const due = FIRST_START + 3 * DAY_MS + 1;
    await reloadAt(app.page, due);
    const dialog = app.page.getByRole('dialog', { name: 'Rate app' });
    await dialog.waitFor();
    await expect
      .poll(() => dialog.textContent())
      .toContain(
        "If you enjoy this app, would you mind taking a moment to rate it? It won't take more than a minute. Thanks for your support!",
      );
    expect(await dialog.getByRole('button').allTextContents()).toEqual(['RATE', 'MAYBE LATER', 'NO THANKS']);
    expect(await dialogs(app.page).count()).toBe(1);
    // One launch from beforeEach plus the reload at the due time.
    expect(await stored(app.page, 'rateApp_launches')).toBe('2');

    await dialog.getByRole('button', { name: 'MAYBE LATER' }).click();
    await expect.poll(() => dialogs(app.page).count()).toBe(0);
    // The two days run from the moment of the answer, not from the old date: with the clock frozen
    // at due, the stored value is due + 172,800,000.
    expect(await stored(app.page, 'rateApp_minimumDate')).toBe(String(due + 2 * DAY_MS));
    // Pages built again (the search bar toggled) ask again, and nothing is due.
    await app.page.getByRole('button', { name: 'Search' }).click();
    await app.page.waitForTimeout(300);
    expect(await dialogs(app.page).count()).toBe(0);

    await reloadAt(app.page, due + 2 * DAY_MS);
    await app.page.waitForTimeout(300);
    expect(await dialogs(app.page).count()).toBe(0);
    await reloadAt(app.page, due + 2 * DAY_MS + 1);
    await app.page.getByRole('dialog', { name: 'Rate app' }).waitFor();
  });

  it.each([['NO THANKS'], ['RATE']])('"%s" keeps it away for good', async (answer) => {
    // Registered on the context, because "RATE" opens the store in a new page that a route on
    // app.page would not cover.
    await app.context.route(STORE_PAGE, (route) =>
      route.fulfill({ contentType: 'text/html', body: '<title>Store</title>' }),
    );
    await reloadAt(app.page, FIRST_START + 3 * DAY_MS + 1);
    const dialog = app.page.getByRole('dialog', { name: 'Rate app' });
    // The wait starts before the click, since the new page's event could fire before a later
    // listener was in place.
    const opened = answer === 'RATE' ? app.context.waitForEvent('page') : undefined;
    await dialog.getByRole('button', { name: answer }).click();
    if (opened) expect((await opened).url()).toBe(STORE_PAGE);
    await expect.poll(() => dialogs(app.page).count()).toBe(0);
    expect(await stored(app.page, 'rateApp_doNotOpenAgain')).toBe('true');
    await reloadAt(app.page, FIRST_START + 300 * DAY_MS);
    await app.page.waitForTimeout(300);
    expect(await dialogs(app.page).count()).toBe(0);
  });

  it('counts Escape as "MAYBE LATER"', async () => {
    const due = FIRST_START + 3 * DAY_MS + 5;
    await reloadAt(app.page, due);
    await app.page.getByRole('dialog', { name: 'Rate app' }).waitFor();
    await app.page.keyboard.press('Escape');
    await expect.poll(() => dialogs(app.page).count()).toBe(0);
    expect(await stored(app.page, 'rateApp_minimumDate')).toBe(String(due + 2 * DAY_MS));
    expect(await stored(app.page, 'rateApp_doNotOpenAgain')).toBe('false');
  });
});
