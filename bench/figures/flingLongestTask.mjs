// (d) The longest main-thread task while a touch fling scrolls the dashboard to its end and another one back to its
// start. The baseline, in the same run: the same six pictures in a page of plain HTML and CSS, flung the same way.
import { appFirstScreen, loadFirstScreen } from '../support/firstScreen.mjs';
import { settle } from '../support/gallery.mjs';
import { runAlternately } from '../support/stats.mjs';
import { traceMainThread } from '../support/trace.mjs';

/* global document -- used by the functions that run in the page */

const TILES = '[aria-label="Dashboard page"] li';
const STILL_CHECK_MS = 150;

/** Waits until the scroll element of the list under `selector` stands still; returns its offset. */
async function standStill(page, selector) {
  let last = -1;
  for (;;) {
    await page.waitForTimeout(STILL_CHECK_MS);
    const top = await page.evaluate((s) => {
      let element = document.querySelector(s);
      while (element && element.scrollHeight <= element.clientHeight) element = element.parentElement;
      return element?.scrollTop ?? 0;
    }, selector);
    if (top === last) return top;
    last = top;
  }
}

const SWIPE_STEPS = 10;
const SWIPE_STEP_PX = 60;
const SWIPE_X = 206;

/**
 * A quick touch swipe and the fling it starts, until the list stands still. Up (`-1`) scrolls towards the end,
 * down (`1`) back towards the start. (CDP's synthesized touch scroll gesture does not scroll in headless Chromium.)
 */
async function fling(cdp, page, selector, direction) {
  const startY = direction < 0 ? 800 : 150;
  const touch = (type, y) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: y === undefined ? [] : [{ x: SWIPE_X, y }] });
  await touch('touchStart', startY);
  // Sent without waiting for each other, so the finger moves fast enough to fling.
  await Promise.all(
    Array.from({ length: SWIPE_STEPS }, (_, i) =>
      touch('touchMove', startY + direction * (i + 1) * SWIPE_STEP_PX),
    ),
  );
  await touch('touchEnd');
  return standStill(page, selector);
}

async function traceFlings(page, selector) {
  const { result: offsets, longest } = await traceMainThread(page, async (cdp) => [
    await fling(cdp, page, selector, -1),
    await fling(cdp, page, selector, 1),
  ]);
  if (!(offsets[0] > 0) || offsets[1] !== 0)
    throw new Error(`the fling did not go and come back: ${offsets}`);
  return longest;
}

async function appRun(ctx, selector) {
  const { page, close } = await ctx.newPhonePage();
  try {
    await loadFirstScreen(page, ctx.appUrl, selector, 'live');
    await settle(page);
    return await traceFlings(page, TILES);
  } finally {
    await close();
  }
}

/** The dashboard's pictures as it offers them (srcset and sizes), for the plain page. */
async function tilePictures(ctx, selector) {
  const { page, close } = await ctx.newPhonePage();
  try {
    await loadFirstScreen(page, ctx.appUrl, selector, 'live');
    await page.locator(TILES).first().waitFor();
    return await page.evaluate(
      (tiles) =>
        [...document.querySelectorAll(tiles)].map((tile) => ({
          webp: tile.querySelector('source')?.getAttribute('srcset') ?? '',
          jpeg: tile.querySelector('img')?.getAttribute('srcset') ?? '',
          sizes: tile.querySelector('img')?.getAttribute('sizes') ?? '100vw',
        })),
      TILES,
    );
  } finally {
    await close();
  }
}

async function baselineRun(ctx, pictures) {
  const { page, close } = await ctx.newPhonePage();
  try {
    await page.goto(ctx.baselineUrl);
    await page.evaluate(
      ({ pictures: list, origin }) => {
        const absolute = (srcset) => srcset.replaceAll('/downloaded_assets', origin + '/downloaded_assets');
        document.body.style.margin = '0';
        document.body.innerHTML = `<div style="position:fixed;inset:0;overflow-y:auto;overscroll-behavior-y:contain"><div style="height:57px"></div><ul id="plain" style="margin:0;padding:0;list-style:none">${list
          .map(
            (p) =>
              `<li style="height:50vw;position:relative"><picture><source type="image/webp" srcset="${absolute(p.webp)}" sizes="${p.sizes}"><img style="position:absolute;inset:2px 4px;width:calc(100% - 8px);height:calc(100% - 4px);object-fit:cover;border-radius:30px" decoding="async" alt="" srcset="${absolute(p.jpeg)}" sizes="${p.sizes}"></picture></li>`,
          )
          .join('')}</ul></div>`;
      },
      { pictures, origin: ctx.appUrl },
    );
    await settle(page);
    return await traceFlings(page, '#plain li');
  } finally {
    await close();
  }
}

export async function measure(ctx) {
  const app = await appFirstScreen(ctx);
  const pictures = await tilePictures(ctx, app.selector);
  const longest = await runAlternately(ctx.runs, {
    app: () => appRun(ctx, app.selector),
    baseline: () => baselineRun(ctx, pictures),
  });
  const round = (ms) => Math.round(ms * 10) / 10;
  return [
    ...(app.note ? [{ note: app.note }] : []),
    {
      note: `dashboard fling: to the end and back with touch, ${ctx.runs} runs per side; worst app run ${round(Math.max(...longest.app))} ms`,
    },
    { name: 'dashboard-fling-longest-task-baseline', value: round(ctx.median(longest.baseline)), unit: 'ms' },
    {
      name: 'dashboard-fling-longest-task',
      value: round(ctx.median(longest.app)),
      unit: 'ms',
      target: { max: 50 },
    },
  ];
}
