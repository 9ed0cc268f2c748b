// Storage full and storage missing: the one thing that needs space fails as its page says, nothing else does.
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import { firstGalleryPage, thirdGalleryPage } from '../src/generated/galleries';
import {
  appUrl,
  holdTickerPort,
  listOpfs,
  type OpenedApp,
  openApp,
  readOpfsFile,
  tickerStarts,
  tickNow,
} from './support';

const GALLERY = thirdGalleryPage();
const INDEX = 2;

const cells = (page: Page): Locator =>
  page.locator('[aria-label="Gallery page"]').first().getByRole('list').first().getByRole('button');
const viewer = (page: Page): Locator => page.getByRole('region', { name: 'Image viewer' });

/**
 * The preferences store (localStorage on the web) refuses every write, as a full disk does; `__freeStorage`
 * makes room again.
 */
function preferencesFull(): void {
  const setItem = Storage.prototype.setItem;
  Object.assign(window, { __freeStorage: () => void (Storage.prototype.setItem = setItem) });
  // Chromium's own words, which name the key.
  Storage.prototype.setItem = function setItem(key: string) {
    throw new DOMException(
      `Failed to execute 'setItem' on 'Storage': Setting the value of '${key}' exceeded the quota.`,
      'QuotaExceededError',
    );
  };
}

const freeStorage = (page: Page) =>
  page.evaluate(() => (window as unknown as { __freeStorage: () => void }).__freeStorage());

// The web preferences store keeps each key under this prefix in localStorage.
const stored = (page: Page, key: string) =>
  page.evaluate((name) => window.localStorage.getItem(`CapacitorStorage.${name}`), key);

/** Error reports sent for a refused write of `key`. */
const quotaReports = (app: OpenedApp, key: string) =>
  app.errorReports.filter(({ body }) => body.includes('QuotaExceededError') && body.includes(key)).length;

/** No Origin Private File System, as in some private modes. */
function noFileSystem(): void {
  Object.defineProperty(StorageManager.prototype, 'getDirectory', {
    configurable: true,
    value: () => Promise.reject(new DOMException('The operation is insecure.', 'SecurityError')),
  });
}

/** A share sheet that takes every file; what it got is kept for the test. */
function acceptShares(): void {
  const shared: string[] = [];
  Object.assign(window, { __shared: shared });
  Object.defineProperty(navigator, 'canShare', { configurable: true, value: () => true });
  Object.defineProperty(navigator, 'share', {
    configurable: true,
    value: async (data: ShareData) => void shared.push(...(data.files ?? []).map((file) => file.name)),
  });
}

/** Cache Storage and the Origin Private File System get a quota of one byte: every write throws. */
async function shrinkQuota(app: OpenedApp): Promise<void> {
  const cdp = await app.context.newCDPSession(app.page);
  await cdp.send('Storage.overrideQuotaForOrigin', { origin: new URL(appUrl()).origin, quotaSize: 1 });
}

async function setWallpaper(page: Page): Promise<void> {
  await viewer(page).getByRole('button', { name: 'SET AS WALLPAPER' }).tap();
  await viewer(page).getByTestId('crop-frame').waitFor();
  await viewer(page).getByRole('button', { name: 'Crop and set as wallpaper' }).tap();
  // Without room for the crop file the error shows at once; else the target dialog comes first.
  const dialog = page.getByRole('dialog', { name: 'Set wallpaper' });
  const error = page.getByText('There was an error.', { exact: true });
  await dialog.or(error).first().waitFor();
  if (await dialog.isVisible()) await dialog.getByRole('button', { name: 'Home screen' }).tap();
}

async function shareQuietly(page: Page): Promise<void> {
  // The wallpaper's notice runs its 4 seconds out first, so any notice seen below is the share's.
  await expect.poll(() => page.getByRole('alert').count(), { timeout: 6000 }).toBe(0);
  await viewer(page).getByRole('button', { name: 'Share' }).tap();
  await expect.poll(() => page.getByRole('dialog', { name: 'Sharing' }).count()).toBe(0);
  // Ends quietly: no notice of any kind.
  await page.waitForTimeout(300);
  expect(await page.getByRole('alert').count()).toBe(0);
  expect(await viewer(page).isVisible()).toBe(true);
}

/** The app starts, shows a gallery, opens its viewer, and reaches the dashboard and another gallery. */
async function startsAndNavigates(app: OpenedApp): Promise<void> {
  const { page } = app;
  await cells(page).nth(3).waitFor();
  await cells(page).nth(INDEX).tap();
  await viewer(page).waitFor();
}

async function stillNavigates(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByLabel('Dashboard page', { exact: true }).waitFor();
  await page.goto(firstGalleryPage().route);
  await cells(page).nth(3).waitFor();
}

const pageErrors = (app: OpenedApp) => app.consoleErrors.filter((line) => line.startsWith('pageerror'));

describe('with storage full', () => {
  it('a new wallpaper says "There was an error." and keeps the earlier one; sharing ends quietly', async () => {
    const app = await openApp(GALLERY.route, {
      beforeNavigate: (_context, page) => page.addInitScript(acceptShares),
    });
    try {
      await startsAndNavigates(app);
      const { page } = app;
      await setWallpaper(page);
      await page.getByText('Wallpaper set', { exact: true }).waitFor();
      const earlier = await readOpfsFile(page, ['wallpaper', 'home.jpg']);
      expect(earlier?.length).toBeGreaterThan(0);

      await shrinkQuota(app);
      await page.addInitScript(preferencesFull);
      await page.evaluate(preferencesFull);
      await expect
        .poll(() => page.getByText('Wallpaper set', { exact: true }).count(), { timeout: 6000 })
        .toBe(0);
      await setWallpaper(page);
      await page.getByText('There was an error.', { exact: true }).waitFor();
      expect((await readOpfsFile(page, ['wallpaper', 'home.jpg']))?.equals(earlier ?? Buffer.alloc(0))).toBe(
        true,
      );
      expect(await listOpfs(page, ['wallpaper'])).toEqual(['home.jpg']);

      await shareQuietly(page);
      await stillNavigates(page);
      expect(pageErrors(app)).toEqual([]);
    } finally {
      await app.close();
    }
  });
});

describe.each([
  ['the preferences store refusing writes', preferencesFull, 'Wallpaper set'],
  ['no Origin Private File System', noFileSystem, 'There was an error.'],
])('with %s', (_case, fault, wallpaperAnswer) => {
  it(`the app starts and navigates, a wallpaper answers "${wallpaperAnswer}", sharing ends quietly`, async () => {
    const app = await openApp(GALLERY.route, {
      beforeNavigate: async (_context, page) => {
        await page.addInitScript(acceptShares);
        await page.addInitScript(fault);
      },
    });
    try {
      await startsAndNavigates(app);
      await setWallpaper(app.page);
      await app.page.getByText(wallpaperAnswer, { exact: true }).waitFor();
      await shareQuietly(app.page);
      await stillNavigates(app.page);
      expect(pageErrors(app)).toEqual([]);
    } finally {
      await app.close();
    }
  });
});

const FIRST_START = Date.UTC(2026, 2, 1, 9, 30);
const DAY_MS = 86_400_000;

describe('with the preferences store refusing writes', () => {
  it.each([['MAYBE LATER'], ['NO THANKS']])(
    'the rate prompt\'s "%s" holds for the run though it cannot be stored',
    async (answer) => {
      const app = await openApp('/', {
        beforeNavigate: async (_context, page) => {
          await page.clock.install({ time: FIRST_START });
          await page.clock.setFixedTime(FIRST_START);
        },
      });
      try {
        const { page } = app;
        const dashboard = page.getByLabel('Dashboard page', { exact: true });
        await dashboard.waitFor();
        await expect.poll(() => stored(page, 'rateApp_launches')).toBe('1');
        const firstDate = await stored(page, 'rateApp_minimumDate');
        await page.clock.setFixedTime(FIRST_START + 3 * DAY_MS + 1);
        await page.reload();
        const dialog = page.getByRole('dialog', { name: 'Rate app' });
        await dialog.waitFor();

        await page.evaluate(preferencesFull);
        await dialog.getByRole('button', { name: answer }).click();
        await expect.poll(() => page.getByRole('dialog').count()).toBe(0);
        expect(await stored(page, 'rateApp_minimumDate')).toBe(firstDate);
        expect(await stored(page, 'rateApp_doNotOpenAgain')).toBe('false');
        // Pages built again (the search bar, a gallery and back) ask again: the answer in memory holds.
        await dashboard.getByRole('button', { name: 'Search', exact: true }).first().click();
        await page.keyboard.press('Escape');
        await dashboard.getByRole('listitem').first().click();
        await cells(page).nth(3).waitFor();
        await page.goBack();
        await dashboard.waitFor();
        await page.waitForTimeout(300);
        expect(await page.getByRole('dialog').count()).toBe(0);
        expect(pageErrors(app)).toEqual([]);
      } finally {
        await app.close();
      }
    },
  );

  it('a gamification refresh that cannot store the device id is reported, and the next tick tries again', async () => {
    const app = await openApp('/', {
      beforeNavigate: async (context) => {
        await context.addInitScript(holdTickerPort);
        await context.addInitScript(preferencesFull);
      },
    });
    try {
      const { page } = app;
      await page.getByLabel('Dashboard page', { exact: true }).waitFor();
      await expect.poll(() => tickerStarts(page)).toEqual([300_000]);
      // The rate prompt's start cannot write back its values: reported, and it never asks this run.
      await expect.poll(() => quotaReports(app, 'rateApp_')).toBe(1);
      expect(quotaReports(app, 'gamification_uuid')).toBe(0);

      await tickNow(page);
      await expect.poll(() => quotaReports(app, 'gamification_uuid')).toBe(1);
      expect(await stored(page, 'gamification_uuid')).toBeNull();

      await freeStorage(page);
      await tickNow(page);
      await expect
        .poll(() => stored(page, 'gamification_uuid'))
        .toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-1[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
      expect(quotaReports(app, 'gamification_uuid')).toBe(1);
      expect(pageErrors(app)).toEqual([]);
    } finally {
      await app.close();
    }
  });
});
