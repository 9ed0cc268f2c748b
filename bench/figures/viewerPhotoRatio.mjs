// (g) The time from the `pointerdown` of a tap on a grid cell to the full-size photo painted in the viewer, over
// the later of two floors: the time the same page takes to fetch and decode that file alone (a fresh request, then
// decode()), and the time from that `pointerdown` to the hero flight's first frame (`ViewTransition.ready`), which
// the photo cannot beat without dropping the flight. Both in one page per run; the sides alternate which goes
// first, so a disk or server warmed by the one helps the other as often.
// "Painted" is the Element Timing entry's `paintTime`, the main-thread time of the rendering update that drew the
// photo, as `ready` is a main-thread time of the update that starts the flight. Its `renderTime` (when that frame
// reached the screen, after raster and display) is printed beside it: comparing it with `ready` would charge the
// photo for the same frame's raster and display that the flight's figure leaves out.
import { disallowInterstitials } from '../support/ads.mjs';
import { GALLERY_CELLS, openLargeGallery, settle } from '../support/gallery.mjs';

/* global window, document, Image -- used by the functions that run in the page */

const CELLS = 6;
const PAINT_TIMEOUT_MS = 30_000;

function watchPaint(path) {
  window.__photoPaint = undefined;
  window.__photoShown = undefined;
  window.__tapAt = undefined;
  window.__flightAt = undefined;
  const start = document.startViewTransition?.bind(document);
  if (start && !window.__flightWatched) {
    window.__flightWatched = true;
    document.startViewTransition = (...args) => {
      const transition = start(...args);
      transition.ready.then(
        () => (window.__flightAt ??= performance.now()),
        () => undefined,
      );
      return transition;
    };
  }
  document.addEventListener(
    'pointerdown',
    (event) => {
      window.__tapAt ??= event.timeStamp;
    },
    { capture: true },
  );
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.identifier !== 'viewer-photo' || !new URL(entry.url).pathname.endsWith(path)) continue;
      window.__photoPaint ??= entry.paintTime ?? (entry.renderTime || entry.loadTime);
      window.__photoShown ??= entry.renderTime || entry.loadTime;
    }
  }).observe({ type: 'element', buffered: true });
}

async function fetchAndDecode(page, url) {
  return page.evaluate(async (address) => {
    const started = performance.now();
    const image = new Image();
    image.src = `${address}?fresh=${Math.random().toString(36).slice(2)}`;
    await image.decode();
    return performance.now() - started;
  }, url);
}

async function tapToPaint(page, cell, path) {
  await page.evaluate(watchPaint, path);
  await page.locator(GALLERY_CELLS).nth(cell).tap();
  await page.waitForFunction(() => window.__photoPaint !== undefined, null, { timeout: PAINT_TIMEOUT_MS });
  return page.evaluate(() => ({
    paint: window.__photoPaint - window.__tapAt,
    shown: window.__photoShown - window.__tapAt,
    flight: window.__flightAt === undefined ? 0 : window.__flightAt - window.__tapAt,
  }));
}

async function run(ctx, cell, appFirst) {
  const { page, context, close } = await ctx.newPhonePage();
  try {
    await disallowInterstitials(context);
    await openLargeGallery(page, ctx.appUrl);
    await settle(page);
    const path = await page.evaluate(
      ({ selector, index }) => {
        const thumbnail = document.querySelectorAll(selector)[index]?.querySelector('img')?.currentSrc ?? '';
        // "…/file_1.w540.webp" -> "…/file_1.jpg": the full-size file of the cell.
        return new URL(thumbnail).pathname.replace(/\.w\d+\.(webp|jpg)$/, '.jpg');
      },
      { selector: GALLERY_CELLS, index: cell },
    );
    let app;
    let alone;
    if (appFirst) {
      app = await tapToPaint(page, cell, path);
      await settle(page);
      alone = await fetchAndDecode(page, ctx.appUrl + path);
    } else {
      alone = await fetchAndDecode(page, ctx.appUrl + path);
      await settle(page);
      app = await tapToPaint(page, cell, path);
    }
    return { app: app.paint, shown: app.shown, alone, flight: app.flight };
  } finally {
    await close();
  }
}

export async function measure(ctx) {
  const app = [];
  const shown = [];
  const alone = [];
  const flight = [];
  const floor = [];
  for (let i = 0; i < ctx.runs; i += 1) {
    const result = await run(ctx, i % CELLS, i % 2 === 0);
    app.push(result.app);
    shown.push(result.shown);
    alone.push(result.alone);
    flight.push(result.flight);
    floor.push(Math.max(result.alone, result.flight));
  }
  const appMedian = ctx.median(app);
  const floorMedian = ctx.median(floor);
  return [
    {
      note: `viewer photo: bare fetch and decode ${Math.round(ctx.median(alone))} ms, pointerdown to the hero flight's first frame ${Math.round(ctx.median(flight))} ms (medians)`,
    },
    {
      note: `viewer photo on screen (Element Timing renderTime, after raster and display) ${Math.round(ctx.median(shown))} ms after pointerdown (median)`,
    },
    { name: 'viewer-photo-paint', value: Math.round(appMedian), unit: 'ms' },
    { name: 'viewer-photo-paint-baseline', value: Math.round(floorMedian), unit: 'ms' },
    {
      name: 'viewer-photo-paint-ratio',
      value: Math.round((appMedian / floorMedian) * 100) / 100,
      unit: '',
      target: { max: 1.3 },
    },
  ];
}
