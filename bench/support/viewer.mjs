// Shared by the viewer figures: opening the full-screen viewer from the 241-photo gallery.

/* global document, requestAnimationFrame -- used by the functions that run in the page */

import { GALLERY_CELLS } from './gallery.mjs';

export const VIEWER = '[aria-label="Image viewer"]';
const READY_TIMEOUT_MS = 30_000;

/** Taps grid cell `index` and waits until the viewer is up and its opening transition is over. */
export async function openViewerAt(page, index) {
  await page.locator(GALLERY_CELLS).nth(index).tap();
  await page.locator(VIEWER).waitFor({ timeout: READY_TIMEOUT_MS });
  await page.waitForFunction(() => {
    try {
      return !document.documentElement.matches(':active-view-transition');
    } catch {
      return true;
    }
  });
}

/** Resolves after the browser has painted two more frames. */
export function nextFrames(page) {
  return page.evaluate(
    () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve()))),
  );
}
