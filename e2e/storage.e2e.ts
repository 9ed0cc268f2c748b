// Storage full and storage missing: the one thing that needs space fails as its page says, nothing else does.
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import { firstGalleryPage, thirdGalleryPage } from '../src/generated/galleries';
import { appUrl, listOpfs, type OpenedApp, openApp, readOpfsFile } from './support';

const GALLERY = thirdGalleryPage();
const INDEX = 2;

const cells = (page: Page): Locator =>
  page.locator('[aria-label="Gallery page"]').first().getByRole('list').first().getByRole('button');
const viewer = (page: Page): Locator => page.getByRole('region', { name: 'Image viewer' });

/** The preferences store (localStorage on the web) refuses every write, as a full disk does. */
function preferencesFull(): void {
  Storage.prototype.setItem = function setItem() {
    throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
  };
}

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
