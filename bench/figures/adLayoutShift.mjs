// (j) Cumulative layout shift over a scripted visit (load the dashboard, wait, fling it, open a gallery, close the
// interstitial, scroll the gallery), with ads on (the banner's load answering after 500 ms, an interstitial on the
// first navigation) and with ads off (the same app built with empty ad lists). Target: ads add nothing.
// Also with ads on in a build whose gamification sample lists the visited gallery's route, its card brought up by
// a tick on that gallery. Target: the card, lying over the content, adds nothing either.
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { build } from 'vite';

import { startServer } from '../../scripts/serve.mjs';
import { allowAds, DASHBOARD_TILES, INTERSTITIAL, interstitialReady } from '../support/ads.mjs';
import { buildAppWithoutAds, isBuilt, NO_ADS_DIST } from '../support/build.mjs';
import { settle } from '../support/gallery.mjs';

/* global window -- used by the functions that run in the page */

const ROOT = fileURLToPath(new URL('../..', import.meta.url));
const GALLERY = '[aria-label="Gallery page"]';
const BANNER_DELAY_MS = 500;
const RUNS = 3;
const GAMIFICATION_DIST = 'bench/dist-gamification';
const GAMIFICATION_CARD = '[data-gamification-overlay] button';

/** The app with its gamification sample listed on `route` (a bench-only build setting). */
async function buildAppWithGamificationOn(route) {
  process.env.VITE_BENCH_GAMIFICATION_ROUTE = route;
  try {
    await build({
      configFile: join(ROOT, 'vite.config.ts'),
      root: ROOT,
      logLevel: 'warn',
      build: { outDir: join(ROOT, GAMIFICATION_DIST), emptyOutDir: true },
    });
  } finally {
    delete process.env.VITE_BENCH_GAMIFICATION_ROUTE;
  }
}

// Runs in the page before its scripts: keeps the gamification ticker's port, so the visit brings a tick forward
// instead of waiting 300 s; the worker gets a port that goes nowhere.
function holdTickerPort() {
  const NativeWorker = window.Worker;
  window.Worker = class extends NativeWorker {
    postMessage(message, transfer) {
      const port = message?.sendToMainThreadPort;
      if (port instanceof window.MessagePort) {
        window.__tick = () => port.postMessage(undefined);
        const spare = new window.MessageChannel();
        super.postMessage({ ...message, sendToMainThreadPort: spare.port2 }, [spare.port2]);
        return;
      }
      super.postMessage(message, transfer);
    }
  };
}

// Runs in the page before its scripts: every layout shift, including those right after an input.
function watchShifts() {
  window.__shifts = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      window.__shifts.push({ value: entry.value, input: entry.hadRecentInput });
  }).observe({ type: 'layout-shift', buffered: true });
}

async function swipe(cdp, direction) {
  const startY = direction < 0 ? 800 : 200;
  const touch = (type, y) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: y === undefined ? [] : [{ x: 206, y }] });
  await touch('touchStart', startY);
  await Promise.all(
    Array.from({ length: 10 }, (_, i) => touch('touchMove', startY + direction * (i + 1) * 60)),
  );
  await touch('touchEnd');
}

async function visit(ctx, url, { adsOn, gamification = false }) {
  const { page, context, close } = await ctx.newPhonePage();
  try {
    // The ads-off build has its own server, which the phone page's offline rule would cut off.
    const own = new URL(url).origin;
    await context.route(
      (address) => address.origin === own,
      (route) => route.continue(),
    );
    if (adsOn) await allowAds(context, { bannerDelayMs: BANNER_DELAY_MS });
    await page.addInitScript(watchShifts);
    if (gamification) await page.addInitScript(holdTickerPort);
    await page.goto(url);
    await page.locator(DASHBOARD_TILES).first().waitFor();
    if (adsOn) await interstitialReady(page);
    await settle(page);
    const cdp = await context.newCDPSession(page);
    await swipe(cdp, -1);
    await page.waitForTimeout(1000);
    await swipe(cdp, 1);
    await page.waitForTimeout(1000);
    await page.locator(DASHBOARD_TILES).first().tap();
    if (adsOn) {
      await page.locator(INTERSTITIAL).waitFor();
      await page.getByRole('button', { name: 'Close advertisement' }).tap();
      await page.locator(INTERSTITIAL).waitFor({ state: 'detached' });
    }
    await page.locator(GALLERY).last().waitFor();
    const route = await page.evaluate(() => window.location.pathname);
    await settle(page);
    if (gamification) {
      await page.waitForFunction(() => typeof window.__tick === 'function');
      await page.evaluate(() => window.__tick());
      await page.locator(GAMIFICATION_CARD).first().waitFor();
      await settle(page);
    }
    await swipe(cdp, -1);
    await page.waitForTimeout(1500);
    // Shifts within 500 ms of an input are the user's own doing and do not count (as in the web vital).
    const shift = await page.evaluate(() =>
      window.__shifts.filter((entry) => !entry.input).reduce((sum, entry) => sum + entry.value, 0),
    );
    return { shift, route };
  } finally {
    await close();
  }
}

export async function measure(ctx) {
  const noAdsDist = join(ROOT, NO_ADS_DIST);
  if (ctx.build !== false || !isBuilt(noAdsDist)) await buildAppWithoutAds(ROOT);
  const noAds = await startServer({ root: noAdsDist, port: 0, quiet: true });
  let gamified;
  try {
    const on = [];
    const off = [];
    let route;
    for (let run = 0; run < RUNS; run += 1) {
      const visited = await visit(ctx, ctx.appUrl, { adsOn: true });
      route = visited.route;
      on.push(visited.shift);
      off.push((await visit(ctx, noAds.url, { adsOn: false })).shift);
    }
    // The gallery the visit opens is the one whose route the gamification build lists.
    await buildAppWithGamificationOn(route);
    gamified = await startServer({ root: join(ROOT, GAMIFICATION_DIST), port: 0, quiet: true });
    const withCard = [];
    for (let run = 0; run < RUNS; run += 1) {
      withCard.push((await visit(ctx, gamified.url, { adsOn: true, gamification: true })).shift);
    }
    const round = (value) => Math.round(value * 1000) / 1000;
    const onMax = Math.max(...on);
    const offMax = Math.max(...off);
    const cardMax = Math.max(...withCard);
    return [
      { name: 'ads-cls-on', value: round(onMax), unit: '', target: { max: 0.1 } },
      { name: 'ads-cls-off', value: round(offMax), unit: '' },
      { name: 'ads-cls-added', value: round(onMax - offMax), unit: '', target: { max: 0 } },
      { name: 'gamification-cls-on', value: round(cardMax), unit: '' },
      { name: 'gamification-cls-added', value: round(cardMax - onMax), unit: '', target: { max: 0 } },
    ];
  } finally {
    await noAds.close();
    await gamified?.close();
  }
}
