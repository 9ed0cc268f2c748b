/*
 * Drives the app in a browser to check two things that need no mouse or sight: working the crop
 * frame from the keyboard, and keeping the toolbar under the open search bar away from Tab and
 * screen readers. The first test compares successive readings of the viewer's status line, then
 * holds the last one against the size of the saved JPEG. The second reads Chromium's accessibility
 * tree and the focused element. Each test opens its own app and closes it in a finally block, so a
 * failed expectation closes it too.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import { firstGalleryPage } from '../src/generated/galleries';
import { jpegSize, openApp, readOpfsFile } from './support';

const viewer = (page: Page) => page.getByRole('region', { name: 'Image viewer' });

/** "Frame at x, y, w by h pixels", as the status line says it. */
async function frameShown(page: Page) {
  const text = (await viewer(page).getByRole('status').textContent()) ?? '';
  // Takes the first four runs of digits in order: "Frame at 10, 20, 300 by 600 pixels" gives x 10,
  // y 20, width 300, height 600. A number that is absent becomes NaN, which fails the greater-than
  // and less-than checks instead of passing as zero.
  const [x = NaN, y = NaN, width = NaN, height = NaN] = (text.match(/\d+/g) ?? []).map(Number);
  return { x, y, width, height };
}

describe('the crop frame from the keyboard', () => {
  it('moves with the arrows, resizes with Shift, is announced, and crops what it shows', async () => {
    const app = await openApp(firstGalleryPage().route);
    try {
      const { page } = app;
      await page
        .locator('[aria-label="Gallery page"]')
        .first()
        .getByRole('list')
        .first()
        .getByRole('button')
        .nth(3)
        .click();
      await viewer(page).getByRole('button', { name: 'SET AS WALLPAPER' }).click();
      const frame = viewer(page).getByRole('group', { name: 'Crop frame' });
      await frame.waitFor();
      await frame.focus();
      const start = await frameShown(page);
      for (let i = 0; i < 5; i++) await page.keyboard.press('Shift+ArrowUp');
      const smaller = await frameShown(page);
      expect(smaller.width).toBeLessThan(start.width);
      // One decimal digit means the ratios may differ by less than 0.05, which leaves room for
      // whole-pixel rounding: 300 by 601 still matches 2.
      expect(smaller.height / smaller.width).toBeCloseTo(start.height / start.width, 1);
      await page.keyboard.press('ArrowRight');
      await page.keyboard.press('ArrowDown');
      const moved = await frameShown(page);
      expect(moved.x).toBeGreaterThan(smaller.x);
      expect(moved.y).toBeGreaterThan(smaller.y);
      // Arrows without Shift must move the frame and leave its size alone.
      expect(moved.width).toBe(smaller.width);

      await viewer(page).getByRole('button', { name: 'Crop and set as wallpaper' }).click();
      const dialog = page.getByRole('dialog', { name: 'Set wallpaper' });
      await dialog.getByRole('button', { name: 'Home screen' }).click();
      await page.getByText('Wallpaper set').waitFor();
      // Read only after "Wallpaper set" shows. A size that cannot be read counts as 0 below, so
      // the difference is the whole frame and the check fails.
      const size = jpegSize((await readOpfsFile(page, ['tmp', 'cropped_image.jpg'])) ?? Buffer.alloc(0));
      expect(Math.abs((size?.width ?? 0) - moved.width)).toBeLessThanOrEqual(1);
      expect(Math.abs((size?.height ?? 0) - moved.height)).toBeLessThanOrEqual(1);
    } finally {
      await app.close();
    }
  });
});

/** The names of the buttons a screen reader finds: Chromium's own accessibility tree, without ignored nodes. */
async function buttonsHeard(page: Page): Promise<string[]> {
  const cdp = await page.context().newCDPSession(page);
  try {
    const { nodes } = (await cdp.send('Accessibility.getFullAXTree')) as {
      nodes: { ignored: boolean; role?: { value?: string }; name?: { value?: string } }[];
    };
    // A button without a name stays in the list as an empty string.
    return nodes
      .filter((node) => !node.ignored && node.role?.value === 'button')
      .map((node) => node.name?.value ?? '');
  } finally {
    await cdp.detach();
  }
}

describe('the open search bar', () => {
  it('leaves the toolbar under it out of the tab order and the accessibility tree', async () => {
    const app = await openApp('/');
    try {
      const { page } = app;
      const dashboard = page.getByRole('main', { name: 'Dashboard page' });
      await dashboard.getByRole('button', { name: 'Search', exact: true }).first().click();
      await page.getByRole('searchbox', { name: 'Search' }).waitFor();
      const heard = await buttonsHeard(page);
      expect(heard.filter((name) => name === 'Search')).toHaveLength(1);
      expect(heard.filter((name) => name === 'Back')).toHaveLength(1);
      expect(heard).not.toContain('Open navigation menu');
      // Tab goes round the bar's own controls and the page, never to the covered toolbar.
      for (let i = 0; i < 4; i++) {
        await page.keyboard.press('Tab');
        // closest starts at the focused element itself and climbs, so null means that neither it
        // nor an ancestor is inert.
        expect(await page.evaluate(() => document.activeElement?.closest('[inert]') ?? null)).toBeNull();
      }
      await page.getByRole('searchbox', { name: 'Search' }).press('Escape');
      // Polled with a fresh tree each time, because the toolbar may return a moment after Escape.
      await expect.poll(() => buttonsHeard(page)).toContain('Open navigation menu');
    } finally {
      await app.close();
    }
  });
});
