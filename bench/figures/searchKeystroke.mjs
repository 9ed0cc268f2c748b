// (i) One search after a keystroke on the dashboard: from the input event to the result rows in the DOM, over one
// bare Fuse.js search of the same query over the same keyword texts, both in the same page and run alternately.
// The page is served cross-origin isolated, so that its clock has the resolution these sub-millisecond times need.
import { readFile } from 'node:fs/promises';
import { fileURLToPath } from 'node:url';

import { tsImport } from 'tsx/esm/api';

/* global document, window, MutationObserver, HTMLInputElement -- used by the functions that run in the page */

const QUERIES = ['nature', 'new'];
const WARM_UP_ROUNDS = 6;
const ROUNDS_PER_RUN = 12;
// The rounds are spread over fresh loads of the page: how one load's code happens to be compiled moves a load's
// ratio by a tenth either way, which pooled samples even out.
const PAGE_LOADS = 3;
const FUSE_PATH = '/__bench/fuse.mjs';

/** The app's page list, the matcher's settings and what each query finds, read from the sources themselves. */
async function searchData() {
  const { GeneratedAppConfig } = await tsImport('../../src/generated/GeneratedAppConfig.ts', import.meta.url);
  const { ACTIVITY_TAG_MATCH_OPTIONS, ActivityTagSearcher, preloadMatcher } = await tsImport(
    '../../src/search/activityTagSearcher.ts',
    import.meta.url,
  );
  await preloadMatcher();
  const entries = GeneratedAppConfig.pageEntries;
  const keys = [
    ...new Set(entries.map((entry) => entry.page.keywords.join(' ')).filter((key) => key !== '')),
  ];
  const searcher = new ActivityTagSearcher(entries);
  const expected = QUERIES.map((query) =>
    searcher.searchActivityTags(query).map((result) => result.foundItem.title),
  );
  const titles = [...new Set(entries.map((entry) => entry.page.title))];
  return { keys, options: { ...ACTIVITY_TAG_MATCH_OPTIONS }, expected, titles };
}

// In the page: types `query` into the field and resolves with the time from the input event until the rows show
// `want`, and the time the field took to take the text.
function timeKeystroke({ field, query, want, titles }) {
  const reachable = () =>
    [...document.querySelectorAll('[role="button"], button')]
      .filter((element) => !element.closest('[aria-hidden="true"], [inert], [hidden]'))
      .map((element) => (element.textContent ?? '').trim())
      .filter((text) => titles.includes(text));
  const shows = (list) => list.length === want.length && list.every((title, i) => title === want[i]);
  return new Promise((resolve, reject) => {
    let start = 0;
    let setTime = 0;
    const observer = new MutationObserver(() => {
      const now = performance.now();
      if (!shows(reachable())) return;
      observer.disconnect();
      resolve({ ms: now - start, setMs: setTime });
    });
    observer.observe(document.body, {
      subtree: true,
      childList: true,
      attributes: true,
      characterData: true,
    });
    setTimeout(() => {
      observer.disconnect();
      reject(new Error(`"${query}" did not show ${JSON.stringify(want)}`));
    }, 5000);
    // The browser puts the text in the field before it fires the input event: that is its editing, not the
    // search, so the span starts at the event (the setter's own time is reported beside the figure).
    const setValue = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value').set;
    const event = new Event('input', { bubbles: true });
    const setAt = performance.now();
    setValue.call(field, query);
    start = performance.now();
    setTime = start - setAt;
    field.dispatchEvent(event);
  });
}

// In the page: the time of one bare search of `query`, its index built beforehand as the app builds its own.
async function timeBareSearch({ fusePath, keys, options, query }) {
  window.__benchFuse ??= import(fusePath).then(({ default: Fuse }) => new Fuse(keys, options));
  const fuse = await window.__benchFuse;
  const start = performance.now();
  fuse.search(query);
  return performance.now() - start;
}

/** Serves the app's page with the headers that make it cross-origin isolated (all it loads is same-origin). */
async function isolate(page, appUrl) {
  const documentUrl = new URL('/', appUrl).href;
  await page.route(documentUrl, async (route) => {
    const response = await route.fetch();
    await route.fulfill({
      response,
      headers: {
        ...response.headers(),
        'cross-origin-opener-policy': 'same-origin',
        'cross-origin-embedder-policy': 'require-corp',
      },
    });
  });
}

/** One load of the page: the search opened, then `rounds` alternating rounds of a keystroke and a bare search. */
async function measureLoad(ctx, data, fuseSource, rounds, times) {
  const { page, close } = await ctx.newPhonePage();
  try {
    await page.route(`**${FUSE_PATH}`, (route) =>
      route.fulfill({ status: 200, contentType: 'text/javascript', body: fuseSource }),
    );
    await isolate(page, ctx.appUrl);
    await page.goto(ctx.appUrl);
    await page.getByLabel('Dashboard page', { exact: true }).waitFor({ timeout: 15_000 });
    const isolated = await page.evaluate(() => window.crossOriginIsolated);
    const action = page.getByRole('button', { name: 'Search', exact: true }).first();
    try {
      await action.waitFor({ timeout: 5000 });
    } catch {
      return { searchable: false, isolated };
    }
    await action.click();
    const field = await page.getByRole('searchbox', { name: 'Search' }).elementHandle({ timeout: 5000 });

    let turn = 0;
    const keystroke = async () => {
      const k = turn % QUERIES.length;
      turn += 1;
      return page.evaluate(timeKeystroke, {
        field,
        query: QUERIES[k],
        want: data.expected[k],
        titles: data.titles,
      });
    };
    const bare = (query) =>
      page.evaluate(timeBareSearch, {
        fusePath: FUSE_PATH,
        keys: data.keys,
        options: data.options,
        query,
      });
    for (let round = -WARM_UP_ROUNDS; round < rounds; round += 1) {
      const query = QUERIES[turn % QUERIES.length];
      const order = round % 2 === 0 ? ['app', 'bare'] : ['bare', 'app'];
      for (const side of order) {
        if (side === 'app') {
          const { ms, setMs } = await keystroke();
          if (round >= 0) {
            times.app.push(ms);
            times.set.push(setMs);
          }
        } else {
          const ms = await bare(query);
          if (round >= 0) times.bare.push(ms);
        }
      }
    }
    return { searchable: true, isolated };
  } finally {
    await close();
  }
}

export async function measure(ctx) {
  const data = await searchData();
  const fuseSource = await readFile(fileURLToPath(import.meta.resolve('fuse.js')), 'utf8');
  const times = { app: [], bare: [], set: [] };
  const rounds = Math.ceil((ctx.runs * ROUNDS_PER_RUN) / PAGE_LOADS);
  let isolated = true;
  for (let load = 0; load < PAGE_LOADS; load += 1) {
    const result = await measureLoad(ctx, data, fuseSource, rounds, times);
    if (!result.searchable) {
      return [{ note: 'search: the dashboard shows no "Search" action yet, so (i) was not measured' }];
    }
    isolated &&= result.isolated;
  }
  const appMedian = ctx.median(times.app);
  const bareMedian = ctx.median(times.bare);
  const setMedian = ctx.median(times.set);
  return [
    {
      note: `search: ${times.app.length} keystrokes over ${PAGE_LOADS} page loads; the field took the text in ${setMedian.toFixed(3)} ms (median) before each input event`,
    },
    ...(isolated
      ? []
      : [{ note: 'search: the page was not cross-origin isolated; times are on a 0.1 ms clock' }]),
    { name: 'search-keystroke-median-app', value: Math.round(appMedian * 1000) / 1000, unit: 'ms' },
    { name: 'search-keystroke-median-bare-fuse', value: Math.round(bareMedian * 1000) / 1000, unit: 'ms' },
    {
      name: 'search-keystroke-ratio',
      value: Math.round((appMedian / bareMedian) * 100) / 100,
      unit: '',
      target: { max: 2 },
    },
  ];
}
