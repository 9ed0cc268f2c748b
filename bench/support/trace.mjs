// Main-thread tracing for the figures that report the longest task of some work.

const TRACE_CATEGORIES = ['toplevel', 'devtools.timeline', 'disabled-by-default-devtools.timeline'];

/** Longest "RunTask" on the busiest renderer main thread of a Chromium trace, in ms. */
export function longestMainThreadTask(trace) {
  const events = JSON.parse(trace.toString('utf8')).traceEvents ?? [];
  const mainThreads = new Set(
    events
      .filter((e) => e.ph === 'M' && e.name === 'thread_name' && e.args?.name === 'CrRendererMain')
      .map((e) => `${e.pid}:${e.tid}`),
  );
  const byThread = new Map();
  for (const e of events) {
    if (e.ph !== 'X' || e.name !== 'RunTask' || !mainThreads.has(`${e.pid}:${e.tid}`)) continue;
    const entry = byThread.get(`${e.pid}:${e.tid}`) ?? { total: 0, longest: 0 };
    entry.total += e.dur ?? 0;
    entry.longest = Math.max(entry.longest, e.dur ?? 0);
    byThread.set(`${e.pid}:${e.tid}`, entry);
  }
  const busiest = [...byThread.values()].sort((a, b) => b.total - a.total)[0];
  return busiest ? busiest.longest / 1000 : 0;
}

/**
 * Runs `work(cdp)` while the page's main thread is traced; `cdp` is a DevTools session of the page, for raw input.
 * Resolves with the work's result and the longest main-thread task, in ms.
 */
export async function traceMainThread(page, work) {
  const browser = page.context().browser();
  const cdp = await page.context().newCDPSession(page);
  await browser.startTracing(page, { categories: TRACE_CATEGORIES });
  let trace;
  let result;
  try {
    result = await work(cdp);
  } finally {
    trace = await browser.stopTracing();
    await cdp.detach();
  }
  return { result, longest: longestMainThreadTask(trace) };
}
