// Two moments of a start-up, seen from inside the page so Playwright's polling adds nothing to the times:
// - "painted": the first paint that shows the start page's accessible label: the first contentful paint when the
//   labelled element was already in the document then, else the first frame after it is shown;
// - "live": the labelled element is attached to React (rendered or hydrated) and a frame has passed, so its
//   controls answer input.
// Neither reads layout before the page is painted, so the watch itself never forces a style or layout pass.

/* global window, document, MutationObserver, requestAnimationFrame -- used by the functions that run in the page */

export const APP_START_LABEL = 'Dashboard page';
export const BASELINE_START_LABEL = 'Baseline page';

const PROBE_TIMEOUT_MS = 15_000;
const LOAD_TIMEOUT_MS = 30_000;

// Runs in the page before any of its scripts.
function watchFirstScreen(selector) {
  // Keep every entry: the app may load more than the default 250 resources before its first screen.
  performance.setResourceTimingBufferSize(100_000);
  const state = { labelAt: undefined, fcp: undefined, painted: undefined, live: undefined };
  window.__firstScreen = state;
  const resources = () => performance.getEntriesByType('resource').map((entry) => entry.name);
  const afterFrame = (then) =>
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => then(performance.now());
      channel.port2.postMessage(undefined);
    });
  const isReactElement = (element) => Object.keys(element).some((key) => key.startsWith('__reactProps$'));
  const settlePaint = () => {
    if (state.painted || state.labelAt === undefined || state.fcp === undefined) return;
    if (state.fcp >= state.labelAt) {
      state.painted = { ms: state.fcp, resources: resources() };
      return;
    }
    // Something else was painted first: wait for a frame that shows the label.
    const frame = () => {
      const element = document.querySelector(selector);
      const box = element?.getBoundingClientRect();
      if (
        element &&
        box.width > 0 &&
        box.height > 0 &&
        element.checkVisibility({ visibilityProperty: true })
      ) {
        afterFrame((ms) => (state.painted ??= { ms, resources: resources() }));
      } else requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  };
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.name === 'first-contentful-paint') state.fcp ??= entry.startTime;
    }
    settlePaint();
  }).observe({ type: 'paint', buffered: true });
  let liveScheduled = false;
  const check = () => {
    const element = document.querySelector(selector);
    if (!element) return false;
    if (state.labelAt === undefined) {
      state.labelAt = performance.now();
      settlePaint();
    }
    if (!liveScheduled && isReactElement(element)) {
      liveScheduled = true;
      afterFrame((ms) => (state.live = { ms, resources: resources() }));
    }
    return liveScheduled;
  };
  const observer = new MutationObserver(() => {
    if (check()) observer.disconnect();
  });
  observer.observe(document, { subtree: true, childList: true, attributes: true });
  // React attaches itself to the existing elements when it hydrates them, which no mutation reports.
  const frame = () => {
    if (!check()) requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

/**
 * Loads `url` in `page` and resolves when `selector` is painted (`until` "painted") or live ("live"), with the
 * time since navigation start and the URLs of the resources that had finished loading by then.
 */
export async function loadFirstScreen(page, url, selector, until = 'painted') {
  await page.addInitScript(watchFirstScreen, selector);
  await page.goto(url, { waitUntil: 'commit' });
  await page.waitForFunction((key) => window.__firstScreen?.[key] !== undefined, until, {
    timeout: LOAD_TIMEOUT_MS,
  });
  return page.evaluate((key) => window.__firstScreen[key], until);
}

let appScreen;

/**
 * The app's start-page selector, found once per run: the dashboard's label, else (before the dashboard exists)
 * the first aria-labelled element in #root, else #root's first child; `note` says which fallback applied.
 */
export function appFirstScreen(ctx) {
  appScreen ??= probe(ctx);
  return appScreen;
}

async function probe(ctx) {
  const { page, close } = await ctx.newPhonePage();
  try {
    await page.goto(ctx.appUrl);
    const candidates = [
      { selector: `[aria-label="${APP_START_LABEL}"]`, timeout: PROBE_TIMEOUT_MS },
      {
        selector: '#root [aria-label]',
        timeout: 1000,
        note: `no element labelled "${APP_START_LABEL}" yet: timed to the first aria-labelled element in #root`,
      },
      {
        selector: '#root > *',
        timeout: 1000,
        note: `no element labelled "${APP_START_LABEL}" and none aria-labelled in #root yet: timed to #root's first child`,
      },
    ];
    for (const candidate of candidates) {
      try {
        await page
          .locator(candidate.selector)
          .first()
          .waitFor({ state: 'visible', timeout: candidate.timeout });
        return candidate;
      } catch {
        // try the next, looser one
      }
    }
    throw new Error(`The app at ${ctx.appUrl} rendered nothing into #root`);
  } finally {
    await close();
  }
}

export const baselineFirstScreen = { selector: `[aria-label="${BASELINE_START_LABEL}"]` };
