// (f) The longest main-thread task from the tap on "Crop and set as wallpaper" to the "Set wallpaper" dialog, on a
// 1440 × 2560 photo of the first gallery. The baseline, in the same run: the same steps in a page without Web
// Workers, where the app crops on the main thread (its fallback).
import { disallowInterstitials } from '../support/ads.mjs';
import { openLargeGallery, settle } from '../support/gallery.mjs';
import { nextFrames, openViewerAt, VIEWER } from '../support/viewer.mjs';
import { traceMainThread } from '../support/trace.mjs';

/* global window, document -- used by the functions that run in the page */

const PHOTO = { width: 1440, height: 2560 };
// Photos on the first screen, taken in turn so no run reuses another's decoded photo.
const CELLS = 6;

async function run(ctx, side, cell) {
  const { page, context, close } = await ctx.newPhonePage();
  try {
    await disallowInterstitials(context);
    if (side === 'baseline') {
      await page.addInitScript(() => {
        Object.defineProperty(window, 'Worker', { configurable: true, value: undefined });
      });
    }
    await openLargeGallery(page, ctx.appUrl);
    await settle(page);
    await openViewerAt(page, cell);
    const viewer = page.locator(VIEWER);
    await viewer.getByRole('button', { name: 'SET AS WALLPAPER' }).tap();
    await viewer.getByTestId('crop-frame').waitFor();
    const size = await viewer
      .locator('img')
      .first()
      .evaluate((image) => [image.naturalWidth, image.naturalHeight]);
    if (size[0] !== PHOTO.width || size[1] !== PHOTO.height) {
      throw new Error(
        `the photo in the crop editor is ${size.join(' × ')}, not ${PHOTO.width} × ${PHOTO.height}`,
      );
    }
    const button = await viewer.getByRole('button', { name: 'Crop and set as wallpaper' }).boundingBox();
    if (!button) throw new Error('no "Crop and set as wallpaper" button on screen');
    const at = { x: Math.round(button.x + button.width / 2), y: Math.round(button.y + button.height / 2) };
    await settle(page);
    await nextFrames(page);
    // While traced, the page is driven with raw touches and a plain DOM check, so that none of the test tool's
    // own work (locators walk the whole DOM on the page's main thread) lands in the figure.
    const { longest } = await traceMainThread(page, async (cdp) => {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [at] });
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
      await page.waitForFunction(
        () =>
          [...document.querySelectorAll('[role="dialog"]')].some((d) =>
            d.textContent?.includes('Set wallpaper'),
          ),
        null,
        { polling: 'raf', timeout: 30_000 },
      );
      await nextFrames(page);
    });
    return longest;
  } finally {
    await close();
  }
}

export async function measure(ctx) {
  const longest = { app: [], baseline: [] };
  for (let i = 0; i < ctx.runs; i += 1) {
    const order = i % 2 === 0 ? ['app', 'baseline'] : ['baseline', 'app'];
    for (const side of order) longest[side].push(await run(ctx, side, i % CELLS));
  }
  const round = (ms) => Math.round(ms * 10) / 10;
  return [
    {
      note: `crop and set: ${ctx.runs} runs per side on ${PHOTO.width} × ${PHOTO.height} photos; worst app run ${round(Math.max(...longest.app))} ms`,
    },
    { name: 'crop-longest-task-baseline', value: round(ctx.median(longest.baseline)), unit: 'ms' },
    { name: 'crop-longest-task', value: round(ctx.median(longest.app)), unit: 'ms', target: { max: 20 } },
  ];
}
