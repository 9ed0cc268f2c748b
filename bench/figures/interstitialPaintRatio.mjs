// (k) Time from a tile tap to the interstitial painted, over the time from a tap to a bare MUI full-screen dialog
// painted on a bench page built with the same config. Both times are taken inside the page: from the pointerdown
// to the second animation frame after the dialog entered the DOM.
import { allowAds, DASHBOARD_TILES, INTERSTITIAL, interstitialReady } from '../support/ads.mjs';
import { settle } from '../support/gallery.mjs';
import { medianRatioLines, runAlternately } from '../support/stats.mjs';

/* global window, document, MutationObserver, requestAnimationFrame -- run in the page */

const BASELINE_DIALOG = '[role="dialog"][aria-label="Baseline dialog"]';

function armProbe(selector) {
  window.__paint = undefined;
  let downAt;
  window.addEventListener('pointerdown', () => (downAt ??= performance.now()), { capture: true, once: true });
  const observer = new MutationObserver(() => {
    if (!document.querySelector(selector)) return;
    observer.disconnect();
    requestAnimationFrame(() =>
      requestAnimationFrame(() => {
        window.__paint = performance.now() - downAt;
      }),
    );
  });
  observer.observe(document.body, { childList: true, subtree: true });
}

async function timeTap(page, target, selector) {
  await page.evaluate(armProbe, selector);
  await page.locator(target).first().tap();
  await page.waitForFunction(() => window.__paint !== undefined, null, { timeout: 30_000 });
  return page.evaluate(() => window.__paint);
}

async function appRun(ctx) {
  const { page, context, close } = await ctx.newPhonePage();
  try {
    await allowAds(context);
    await page.goto(ctx.appUrl);
    await page.locator(DASHBOARD_TILES).first().waitFor();
    await interstitialReady(page);
    await settle(page);
    return await timeTap(page, DASHBOARD_TILES, INTERSTITIAL);
  } finally {
    await close();
  }
}

async function baselineRun(ctx) {
  const { page, close } = await ctx.newPhonePage();
  try {
    await page.goto(`${ctx.baselineUrl}/dialog.html`);
    await page.getByRole('button', { name: 'Open dialog' }).waitFor();
    await page.waitForTimeout(300);
    return await timeTap(page, 'button', BASELINE_DIALOG);
  } finally {
    await close();
  }
}

export async function measure(ctx) {
  const times = await runAlternately(
    ctx.runs,
    { app: () => appRun(ctx), baseline: () => baselineRun(ctx) },
    { warmUp: true },
  );
  return medianRatioLines(
    times,
    { app: 'interstitial-tap-to-paint-app', baseline: 'interstitial-tap-to-paint-baseline' },
    'interstitial-paint-ratio',
    1.5,
  );
}
