// (n) Time to the first screen on a repeat visit served by the service worker, over the same page's repeat visit
// without it (HTTP cache only). A loopback server answers almost at once, so this only guards against the worker
// slowing every start.
import { PHONE_CONTEXT } from '../../e2e/support/chromium.mjs';
import { medianRatioLines, runAlternately } from '../support/stats.mjs';

/* global window, document, MutationObserver, requestAnimationFrame -- used in the page */

const START_LABEL = 'Dashboard page';
const TIMEOUT_MS = 30_000;

// Runs in the page before its scripts: the moment the start page's label is first shown.
function watchStart(selector) {
  const check = () => {
    if (window.__started !== undefined) return true;
    const element = document.querySelector(selector);
    const box = element?.getBoundingClientRect();
    if (!element || !box.width || !box.height || !element.checkVisibility({ visibilityProperty: true }))
      return false;
    window.__started = performance.now();
    return true;
  };
  new MutationObserver((_, observer) => check() && observer.disconnect()).observe(document, {
    subtree: true,
    childList: true,
    attributes: true,
  });
  const frame = () => check() || requestAnimationFrame(frame);
  requestAnimationFrame(frame);
}

async function visit(context, url) {
  const page = await context.newPage();
  try {
    await page.addInitScript(watchStart, `[aria-label="${START_LABEL}"]`);
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForFunction(() => window.__started !== undefined, null, { timeout: TIMEOUT_MS });
    return await page.evaluate(() => window.__started);
  } finally {
    await page.close();
  }
}

async function phoneContext(browser, appUrl, serviceWorkers) {
  const context = await browser.newContext({ ...PHONE_CONTEXT, serviceWorkers });
  const own = new URL(appUrl).origin;
  await context.route(
    (url) => url.origin !== own,
    (route) => route.abort('internetdisconnected'),
  );
  return context;
}

export async function measure(ctx) {
  const browser = await ctx.launch();
  const withWorker = await phoneContext(browser, ctx.appUrl, 'allow');
  const without = await phoneContext(browser, ctx.appUrl, 'block');
  try {
    // First visits: the worker installs and precaches; both sides fill the HTTP cache.
    const first = await withWorker.newPage();
    await first.goto(ctx.appUrl);
    await first.evaluate(async () => {
      await navigator.serviceWorker.ready;
    });
    await first.close();
    await visit(without, ctx.appUrl);
    // With an untimed warm-up of both repeat paths.
    const times = await runAlternately(
      ctx.runs,
      { worker: () => visit(withWorker, ctx.appUrl), plain: () => visit(without, ctx.appUrl) },
      { warmUp: true },
    );
    return medianRatioLines(
      times,
      { worker: 'repeat-visit-median-service-worker', plain: 'repeat-visit-median-http-cache' },
      'repeat-visit-service-worker-ratio',
      1.2,
    );
  } finally {
    await withWorker.close();
    await without.close();
  }
}
