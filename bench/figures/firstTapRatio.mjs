// (b2) The app answering: the time from navigation start to the `pointerdown` of the first tap the start page
// handles, with taps on its first tile every 20 ms from its first paint, over the same for a bare page with one
// MUI button. A tap counts as handled when it opens a history entry (the app's page move, the button's own
// pushState), the first one only. Runs alternate (ABBA) so drift hits both alike.
import { appFirstScreen, loadFirstScreen } from '../support/firstScreen.mjs';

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

async function firstHandledTap(ctx, url, selector, target) {
  const { page, close } = await ctx.newPhonePage();
  try {
    await page.addInitScript(watchTaps);
    await loadFirstScreen(page, url, selector, 'painted');
    const box = await page.evaluate((sel) => {
      const rect = document.querySelector(sel)?.getBoundingClientRect();
      return rect ? { x: rect.x + rect.width / 2, y: rect.y + Math.min(rect.height / 2, 40) } : undefined;
    }, target);
    if (!box) throw new Error(`nothing to tap (${target}) at the first paint of ${url}`);
    const point = { x: Math.round(box.x), y: Math.round(box.y) };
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
    return page.evaluate(() => {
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
  const sides = {
    app: () => firstHandledTap(ctx, ctx.appUrl, app.selector, APP_TARGET),
    bare: () => firstHandledTap(ctx, bareUrl, '[aria-label="Baseline page"]', BARE_TARGET),
  };
  await sides.app();
  await sides.bare();
  const times = { app: [], bare: [] };
  const taps = { app: [], bare: [] };
  for (let run = 0; run < ctx.runs; run += 1) {
    const order = run % 2 === 0 ? ['app', 'bare'] : ['bare', 'app'];
    for (const side of order) {
      const result = await sides[side]();
      times[side].push(result.at);
      taps[side].push(result.taps);
    }
  }
  const appMedian = ctx.median(times.app);
  const bareMedian = ctx.median(times.bare);
  return [
    ...(app.note ? [{ note: app.note }] : []),
    {
      note: `first handled tap: taps sent until then (medians) app ${ctx.median(taps.app)}, bare button ${ctx.median(taps.bare)}`,
    },
    { name: 'first-tap-median-app', value: Math.round(appMedian), unit: 'ms' },
    { name: 'first-tap-median-bare-button', value: Math.round(bareMedian), unit: 'ms' },
    {
      name: 'first-tap-ratio',
      value: Math.round((appMedian / bareMedian) * 100) / 100,
      unit: '',
      target: { max: 2 },
    },
  ];
}
