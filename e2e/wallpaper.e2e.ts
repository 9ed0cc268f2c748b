/*
 * Takes a photo through the crop editor and the choice of screen, then checks the notice, the
 * files in the Origin Private File System and the download. The first suite runs the flow once in
 * beforeAll, and its tests only inspect the outcome. The second runs it inside its tests, where
 * the dismissal test counts on the file stored by the test before it.
 */
import type { Download, Locator, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { firstGalleryPage } from '../src/generated/galleries';
import { jpegSize, listOpfs, type OpenedApp, openApp, readOpfsFile } from './support';

const config = firstGalleryPage();
const INDEX = 3;

function cells(page: Page): Locator {
  return page.locator('[aria-label="Gallery page"]').first().getByRole('list').first().getByRole('button');
}

function viewer(page: Page): Locator {
  return page.getByRole('region', { name: 'Image viewer' });
}

/**
 * Looks for the start marker FF D8 and the end marker FF D9, so a file cut off before its end
 * fails, as does an absent one.
 */
function isJpeg(bytes: Buffer | undefined): boolean {
  return (
    bytes !== undefined &&
    bytes.length > 4 &&
    bytes[0] === 0xff &&
    bytes[1] === 0xd8 &&
    bytes[bytes.length - 2] === 0xff &&
    bytes[bytes.length - 1] === 0xd9
  );
}

/**
 * Returns once the choice is tapped, without waiting for the files; callers poll for the notice
 * before they read storage.
 */
async function cropAndChoose(page: Page, choice: string): Promise<void> {
  await viewer(page).getByRole('button', { name: 'SET AS WALLPAPER' }).tap();
  const crop = viewer(page).getByRole('button', { name: 'Crop and set as wallpaper' });
  await crop.waitFor();
  // The frame is laid once the photo is decoded in the editor.
  await viewer(page).getByTestId('crop-frame').waitFor();
  await crop.tap();
  const dialog = page.getByRole('dialog', { name: 'Set wallpaper' });
  await dialog.waitFor();
  await dialog.getByRole('button', { name: choice }).tap();
}

describe('setting a photo as wallpaper for both screens', () => {
  let app: OpenedApp;
  const downloads: Download[] = [];

  beforeAll(async () => {
    app = await openApp(config.route);
    // Attached before the flow starts, since a download that begins earlier would go unrecorded.
    app.page.on('download', (download) => downloads.push(download));
    await cells(app.page).nth(INDEX).tap();
    await viewer(app.page).waitFor();
    await cropAndChoose(app.page, 'Both');
  });

  afterAll(() => app.close());

  it('says "Wallpaper set"', async () => {
    // Also the wait for the work to finish: the tests below read files and downloads without
    // polling.
    await expect.poll(() => app.page.getByText('Wallpaper set', { exact: true }).isVisible()).toBe(true);
  });

  it('stores the crop and both wallpapers as the same valid JPEG at the screen aspect ratio', async () => {
    const { page } = app;
    const screen = await page.evaluate(() => ({ width: window.screen.width, height: window.screen.height }));
    const cropped = await readOpfsFile(page, ['tmp', 'cropped_image.jpg']);
    expect(isJpeg(cropped)).toBe(true);
    const size = cropped && jpegSize(cropped);
    expect(size).toBeDefined();
    // The 1440 × 2560 photo, cut to the full height at 412 / 915.
    expect(size?.height).toBe(2560);
    // At 412/915 a height of 2560 calls for a width of about 1152.7. Rounding to 1152 or 1153
    // shifts the ratio by less than 0.0003, within the tolerance.
    expect(Math.abs((size?.width ?? 0) / (size?.height ?? 1) - screen.width / screen.height)).toBeLessThan(
      0.001,
    );
    for (const name of ['home.jpg', 'lock.jpg']) {
      // Compared byte for byte; a missing file gives undefined, which is not true and fails as
      // well.
      expect((await readOpfsFile(page, ['wallpaper', name]))?.equals(cropped ?? Buffer.alloc(0))).toBe(true);
    }
    // Nothing half-written is left behind.
    expect(await listOpfs(page, ['wallpaper'])).toEqual(['home.jpg', 'lock.jpg']);
  });

  it('hands the image to the user as one download', async () => {
    // Two wallpapers are stored, yet the list must hold a single entry.
    expect(downloads.map((download) => download.suggestedFilename())).toEqual(['cropped_image.jpg']);
  });

  it('logs no console error', () => {
    const ownErrors = app.consoleErrors.filter((line) => !line.includes('ERR_INTERNET_DISCONNECTED'));
    expect(ownErrors).toEqual([]);
  });
});

describe('setting a wallpaper for one screen', () => {
  let app: OpenedApp;

  beforeAll(async () => {
    app = await openApp(config.route);
    await cells(app.page).nth(INDEX).tap();
    await viewer(app.page).waitFor();
  });

  afterAll(() => app.close());

  it('stores only the home screen file for "Home screen"', async () => {
    const { page } = app;
    await cropAndChoose(page, 'Home screen');
    await expect.poll(() => page.getByText('Wallpaper set', { exact: true }).isVisible()).toBe(true);
    // The exact list also proves that no lock.jpg was written.
    expect(await listOpfs(page, ['wallpaper'])).toEqual(['home.jpg']);
  });

  it('sets nothing when the dialog is dismissed with the back button', async () => {
    const { page } = app;
    // Repeats the steps of cropAndChoose up to the dialog, because that helper would go on to tap
    // a choice.
    await viewer(page).getByRole('button', { name: 'SET AS WALLPAPER' }).tap();
    await viewer(page).getByTestId('crop-frame').waitFor();
    await viewer(page).getByRole('button', { name: 'Crop and set as wallpaper' }).tap();
    await page.getByRole('dialog', { name: 'Set wallpaper' }).waitFor();
    await page.goBack();
    await expect.poll(() => page.getByRole('dialog').count()).toBe(0);
    // home.jpg remains from the test before; a dismissed dialog must add no other name to it.
    expect(await listOpfs(page, ['wallpaper'])).toEqual(['home.jpg']);
    // Back closed only the dialog and the editor's flow, not the viewer.
    expect(await viewer(page).getByRole('button', { name: 'SET AS WALLPAPER' }).isVisible()).toBe(true);
  });
});
