// (m) Lighthouse, mobile preset (simulated throttling), on the built start page and on the bench's bare page,
// interleaved, 5 runs each: the median performance scores, their ratio, and the app's median accessibility and
// best-practices scores. Lighthouse drives the same Debian Chromium as the rest of the bench. The service worker
// is kept out: its precache (several MB) would otherwise download during the audit, which no first visit waits for.
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';

import { CHROMIUM_ARGS, chromiumPath } from '../../e2e/support/chromium.mjs';

const RUNS = 5;
const CATEGORIES = ['performance', 'accessibility', 'best-practices'];
const BLOCKED_URL_PATTERNS = ['*/sw.js'];

/** The app's best-practices audits that failed, each with the hosts its entries name (console and network errors). */
function failedBestPractices(lhr) {
  const refs = lhr.categories['best-practices']?.auditRefs ?? [];
  return refs
    .map((ref) => lhr.audits[ref.id])
    .filter((audit) => audit && audit.score !== null && audit.score < 1)
    .map((audit) => {
      const hosts = new Set();
      for (const item of audit.details?.items ?? []) {
        const url = item.sourceLocation?.url ?? item.url;
        if (typeof url === 'string' && /^https?:/.test(url)) hosts.add(new URL(url).host);
      }
      return { id: audit.id, hosts: [...hosts] };
    });
}

async function audit(url) {
  const chrome = await chromeLauncher.launch({
    chromePath: chromiumPath(),
    chromeFlags: [
      '--headless=new',
      ...CHROMIUM_ARGS,
      // As root Chromium starts only without its sandbox.
      ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
    ],
    logLevel: 'silent',
  });
  try {
    const result = await lighthouse(url, {
      port: chrome.port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: CATEGORIES,
      blockedUrlPatterns: BLOCKED_URL_PATTERNS,
    });
    if (!result) throw new Error(`Lighthouse gave no result for ${url}`);
    const { categories, runtimeError } = result.lhr;
    if (runtimeError) throw new Error(`Lighthouse: ${runtimeError.code} ${runtimeError.message}`);
    const score = (id) => Math.round((categories[id]?.score ?? Number.NaN) * 100);
    const lcp = result.lhr.audits['largest-contentful-paint']?.numericValue;
    const fcp = result.lhr.audits['first-contentful-paint']?.numericValue;
    return {
      performance: score('performance'),
      accessibility: score('accessibility'),
      bestPractices: score('best-practices'),
      fcp,
      lcp,
      failed: failedBestPractices(result.lhr),
    };
  } finally {
    await chrome.kill();
  }
}

export async function measure(ctx) {
  const app = [];
  const bare = [];
  for (let run = 0; run < RUNS; run += 1) {
    const order = run % 2 === 0 ? ['app', 'bare'] : ['bare', 'app'];
    for (const side of order) {
      if (side === 'app') app.push(await audit(`${ctx.appUrl}/`));
      else bare.push(await audit(`${ctx.baselineUrl}/`));
    }
  }
  const med = (list, key) => ctx.median(list.map((entry) => entry[key]));
  const appScore = med(app, 'performance');
  const bareScore = med(bare, 'performance');
  const seconds = (ms) => Math.round(ms / 100) / 10;
  const failed = new Map();
  for (const entry of app) {
    for (const { id, hosts } of entry.failed) {
      const seen = failed.get(id) ?? { runs: 0, hosts: new Set() };
      seen.runs += 1;
      for (const host of hosts) seen.hosts.add(host);
      failed.set(id, seen);
    }
  }
  const failedNotes = [...failed].map(([id, { runs, hosts }]) => ({
    note: `lighthouse: best-practices audit "${id}" failed in ${runs} of ${RUNS} app runs${hosts.size > 0 ? `; its entries name ${[...hosts].sort().join(', ')}` : ''}`,
  }));
  return [
    ...failedNotes,
    {
      note: `lighthouse: ${RUNS} mobile runs each; app first contentful paint ${seconds(med(app, 'fcp'))} s, largest ${seconds(med(app, 'lcp'))} s; bare page ${seconds(med(bare, 'fcp'))} s, ${seconds(med(bare, 'lcp'))} s (medians, simulated)`,
    },
    { name: 'lighthouse-performance-baseline', value: bareScore, unit: '' },
    { name: 'lighthouse-performance', value: appScore, unit: '', target: { min: 90 } },
    { name: 'lighthouse-performance-ratio', value: Math.round((appScore / bareScore) * 100) / 100, unit: '' },
    { name: 'lighthouse-accessibility', value: med(app, 'accessibility'), unit: '' },
    { name: 'lighthouse-best-practices', value: med(app, 'bestPractices'), unit: '' },
  ];
}
