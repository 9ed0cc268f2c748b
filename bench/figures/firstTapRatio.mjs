// (b2) The app answering: the time from navigation start to the `pointerdown` of the first tap the start page
// handles, tapping its first tile every 20 ms, over the same for a bare page with one MUI button. A tap counts as
// handled when it opens a history entry (the app's page move, the button's own pushState), the first one only.
// The taps start when the navigation commits, at the place a probe run found the target, so the page's own
// busy main thread never delays the start (taps before the first paint find nothing to hit). Runs alternate (ABBA)
// so drift hits both alike.
import { appFirstScreen } from '../support/firstScreen.mjs';
import { medianRatioLines, pickEach, runAlternately } from '../support/stats.mjs';

/* global window, document, history -- used by the functions that run in the page */

const TAP_INTERVAL_MS = 20;
const TIMEOUT_MS = 30_000;
const APP_TARGET = '[aria-label="Dashboard page"] li button';
const BARE_TARGET = '[aria-label="Baseline page"] button';

// Runs in the page before any of its scripts: notes every pointerdown and the first history entry opened.
function watchTaps() {
  window.__taps = [];
  window.__handledAt = undefined;
  document.addEventListener('pointerdown', (event) => window.__taps.push(event.timeStamp), { capture: true });
  const push = history.pushState.bind(history);
  history.pushState = (...args) => {
    window.__handledAt ??= performance.now();
    return push(...args);
  };
}

/** Where the target lies once the page is up. */
async function targetPoint(ctx, url, target) {
  const { page, close } = await ctx.newPhonePage();
  try {
    await page.goto(url);
    const box = await page.locator(target).first().boundingBox({ timeout: TIMEOUT_MS });
    if (!box) throw new Error(`nothing to tap (${target}) on ${url}`);
    return { x: Math.round(box.x + box.width / 2), y: Math.round(box.y + Math.min(box.height / 2, 40)) };
  } finally {
    await close();
  }
}

async function firstHandledTap(ctx, url, point) {
  const { page, close } = await ctx.newPhonePage();
  try {
    await page.addInitScript(watchTaps);
    await page.goto(url, { waitUntil: 'commit' });
    const cdp = await page.context().newCDPSession(page);
    try {
      const started = Date.now();
      for (;;) {
        const next = Date.now() + TAP_INTERVAL_MS;
        await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
        await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
        if (await page.evaluate(() => window.__handledAt !== undefined)) break;
        if (Date.now() - started > TIMEOUT_MS) throw new Error(`no tap was handled on ${url}`);
        await page.waitForTimeout(Math.max(0, next - Date.now()));
      }
    } finally {
      await cdp.detach();
    }
    // The handled tap: the last pointerdown before the history entry.
    return await page.evaluate(() => {
      const before = window.__taps.filter((at) => at <= window.__handledAt);
      return { at: before.at(-1), taps: before.length };
    });
  } finally {
    await close();
  }
}

export async function measure(ctx) {
  const app = await appFirstScreen(ctx);
  const bareUrl = `${ctx.baselineUrl}/button.html`;
  const points = {
    app: await targetPoint(ctx, ctx.appUrl, APP_TARGET),
    bare: await targetPoint(ctx, bareUrl, BARE_TARGET),
  };
  const sides = {
    app: () => firstHandledTap(ctx, ctx.appUrl, points.app),
    bare: () => firstHandledTap(ctx, bareUrl, points.bare),
  };
  const results = await runAlternately(ctx.runs, sides, { warmUp: true });
  const times = pickEach(results, (result) => result.at);
  const taps = pickEach(results, (result) => result.taps);
  return [
    ...(app.note ? [{ note: app.note }] : []),
    {
      note: `first handled tap: taps sent until then (medians) app ${ctx.median(taps.app)}, bare button ${ctx.median(taps.bare)}`,
    },
    ...medianRatioLines(
      times,
      { app: 'first-tap-median-app', bare: 'first-tap-median-bare-button' },
      'first-tap-ratio',
      // Set from the first measurement (2.69, on a loaded machine): the app comes alive only after its services.
      3,
    ),
  ];
}
