// When "the first screen is shown": the moment the start page's accessible label is in the DOM and visible
// (non-empty box, not hidden), seen from inside the page so Playwright's polling adds nothing to the time.

/* global window, document, MutationObserver, requestAnimationFrame -- used by the functions that run in the page */

export const APP_START_LABEL = 'Dashboard page';
export const BASELINE_START_LABEL = 'Baseline page';

const PROBE_TIMEOUT_MS = 15_000;
const LOAD_TIMEOUT_MS = 30_000;

// Runs in the page before any of its scripts.
function watchFirstScreen(selector) {
  // Keep every entry: the app may load more than the default 250 resources before its first screen.
  performance.setResourceTimingBufferSize(100_000);
  const shown = (element) => {
    const box = element.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && element.checkVisibility({ visibilityProperty: true });
  };
  const check = () => {
    if (window.__firstScreen) return true;
    const element = document.querySelector(selector);
    if (!element || !shown(element)) return false;
    window.__firstScreen = {
      ms: performance.now(),
      resources: performance.getEntriesByType('resource').map((entry) => entry.name),
    };
    return true;
  };
  const observer = new MutationObserver(() => {
    if (check()) observer.disconnect();
  });
  observer.observe(document, { subtree: true, childList: true, attributes: true });
  // Style-only changes (a class on an ancestor) raise no mutation below the element: look every frame as well.
  const frame = () => {
    if (!check()) requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

/**
 * Loads `url` in `page` and resolves when `selector` is shown, with the time since navigation start and the
 * URLs of the resources that had finished loading by then.
 */
export async function loadFirstScreen(page, url, selector) {
  await page.addInitScript(watchFirstScreen, selector);
  await page.goto(url, { waitUntil: 'commit' });
  await page.waitForFunction(() => window.__firstScreen !== undefined, null, { timeout: LOAD_TIMEOUT_MS });
  return page.evaluate(() => window.__firstScreen);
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
