// (h) The longest main-thread task while the 241-photo grid is flung to its end with touch swipes. The baseline, in the
// same run: a bare page with the same 241 pictures in a plain two-column grid, flung the same way.
import { GALLERY_CELLS, GALLERY_LIST, openLargeGallery, settle } from '../support/gallery.mjs';
import { pickEach, runAlternately } from '../support/stats.mjs';
import { traceMainThread } from '../support/trace.mjs';

/* global document -- used by the functions that run in the page */

const SWIPE_STEPS = 10;
const SWIPE_STEP_PX = 60;
const STILL_CHECK_MS = 150;
const MAX_FLINGS = 60;

/** The scroll element of the grid (its cells' list's parent) as a JS handle, and the point to touch. */
async function scroller(page, listSelector) {
  const handle = await page.evaluateHandle(
    (selector) => document.querySelector(selector)?.parentElement,
    listSelector,
  );
  const box = await handle.asElement().boundingBox();
  return { handle, x: Math.round(box.x + box.width / 2), y: Math.round(box.y + box.height * 0.85) };
}

async function atEnd(handle) {
  return handle.evaluate((element) => element.scrollTop >= element.scrollHeight - element.clientHeight - 1);
}

/** One quick upward swipe with touch, then the fling it starts, until the list stands still. */
async function fling(cdp, page, handle, x, y) {
  const touch = (type, touchY) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: touchY === undefined ? [] : [{ x, y: touchY }],
    });
  await touch('touchStart', y);
  // Sent without waiting for each other, so the finger moves fast enough to fling.
  await Promise.all(
    Array.from({ length: SWIPE_STEPS }, (_, i) => touch('touchMove', y - (i + 1) * SWIPE_STEP_PX)),
  );
  await touch('touchEnd');
  let last = -1;
  for (;;) {
    await page.waitForTimeout(STILL_CHECK_MS);
    const top = await handle.evaluate((element) => element.scrollTop);
    if (top === last) return;
    last = top;
  }
}

async function flingToEnd(page, listSelector) {
  const { handle, x, y } = await scroller(page, listSelector);
  const { result: flings, longest } = await traceMainThread(page, async (cdp) => {
    let count = 0;
    while (!(await atEnd(handle)) && count < MAX_FLINGS) {
      await fling(cdp, page, handle, x, y);
      count += 1;
    }
    return count;
  });
  if (!(await atEnd(handle))) throw new Error(`the grid did not reach its end in ${MAX_FLINGS} flings`);
  return { longest, flings };
}

async function appRun(ctx) {
  const { page, close } = await ctx.newPhonePage();
  try {
    await openLargeGallery(page, ctx.appUrl);
    await settle(page);
    return await flingToEnd(page, GALLERY_LIST);
  } finally {
    await close();
  }
}

/** The same pictures, as the app shows them, in a page of plain HTML and CSS. */
async function baselineRun(ctx, pictures) {
  const { page, close } = await ctx.newPhonePage();
  try {
    await page.goto(ctx.baselineUrl);
    await page.evaluate(
      ({ pictures: list, origin }) => {
        document.body.style.margin = '0';
        document.body.innerHTML = `<div style="height:100vh;overflow-y:auto;overscroll-behavior-y:contain"><ul id="plain" style="display:grid;grid-template-columns:repeat(2,minmax(0,1fr));gap:4px;margin:0;padding:0;list-style:none">${list
          .map(
            (p) =>
              `<li style="aspect-ratio:1"><picture><source type="image/webp" srcset="${p.webp.replaceAll('/downloaded_assets', origin + '/downloaded_assets')}" sizes="calc(50vw - 2px)"><img style="display:block;width:100%;height:100%;object-fit:cover" width="540" height="960" loading="lazy" decoding="async" alt="" srcset="${p.jpeg.replaceAll('/downloaded_assets', origin + '/downloaded_assets')}" sizes="calc(50vw - 2px)"></picture></li>`,
          )
          .join('')}</ul></div>`;
      },
      { pictures, origin: ctx.appUrl },
    );
    await settle(page);
    return await flingToEnd(page, '#plain');
  } finally {
    await close();
  }
}

async function gridPictures(ctx) {
  const { page, close } = await ctx.newPhonePage();
  try {
    await openLargeGallery(page, ctx.appUrl);
    return await page.evaluate(
      (selector) =>
        [...document.querySelectorAll(selector)].map((cell) => ({
          webp: cell.querySelector('source')?.getAttribute('srcset') ?? '',
          jpeg: cell.querySelector('img')?.getAttribute('srcset') ?? '',
        })),
      GALLERY_CELLS,
    );
  } finally {
    await close();
  }
}

export async function measure(ctx) {
  const pictures = await gridPictures(ctx);
  // A run flings through 241 photos (about 20 s with tracing), so three per side.
  const runs = 3;
  const results = await runAlternately(runs, {
    app: () => appRun(ctx),
    baseline: () => baselineRun(ctx, pictures),
  });
  const longest = pickEach(results, (result) => result.longest);
  // Flings of the last run of each side.
  const flings = { app: results.app.at(-1).flings, baseline: results.baseline.at(-1).flings };
  const round = (ms) => Math.round(ms * 10) / 10;
  return [
    {
      note: `gallery scroll: ${pictures.length} photos flung to the end with touch (${flings.app} flings, baseline ${flings.baseline}), ${runs} runs per side; worst app run ${round(Math.max(...longest.app))} ms`,
    },
    { name: 'gallery-scroll-longest-task-baseline', value: round(ctx.median(longest.baseline)), unit: 'ms' },
    {
      name: 'gallery-scroll-longest-task',
      value: round(ctx.median(longest.app)),
      unit: 'ms',
      target: { max: 50 },
    },
  ];
}
