// Shared by the gallery figures: the 241-photo gallery opened straight from its address.

/* global document, window -- used by the functions that run in the page */

/** The first gallery, the largest (241 photos). */
export const LARGE_GALLERY_ROUTE = '/photogallery_1641389455_177afc6d53';
export const GALLERY_LIST = '[aria-label="Gallery page"] ul';
export const GALLERY_CELLS = `${GALLERY_LIST} > li > button`;

const READY_TIMEOUT_MS = 30_000;
const QUIET_MS = 700;

/** Resolves once no request has been in flight for `QUIET_MS`: all that the current screen asks for has arrived. */
export async function settle(page) {
  let inFlight = 0;
  let last = Date.now();
  const up = () => {
    inFlight += 1;
    last = Date.now();
  };
  const down = () => {
    inFlight = Math.max(0, inFlight - 1);
    last = Date.now();
  };
  page.on('request', up);
  page.on('requestfinished', down);
  page.on('requestfailed', down);
  try {
    const started = Date.now();
    while (inFlight > 0 || Date.now() - last < QUIET_MS) {
      if (Date.now() - started > READY_TIMEOUT_MS) throw new Error('the page never settled');
      await page.waitForTimeout(100);
    }
  } finally {
    page.off('request', up);
    page.off('requestfinished', down);
    page.off('requestfailed', down);
  }
}

/** Opens the large gallery and waits until every cell on screen shows its picture. */
export async function openLargeGallery(page, appUrl) {
  await page.goto(appUrl + LARGE_GALLERY_ROUTE);
  await page.locator(GALLERY_CELLS).first().waitFor({ timeout: READY_TIMEOUT_MS });
  await page.waitForFunction(
    (selector) =>
      [...document.querySelectorAll(selector)]
        .filter((cell) => {
          const box = cell.getBoundingClientRect();
          return box.bottom > 0 && box.top < window.innerHeight && box.width > 0;
        })
        .every((cell) => {
          const image = cell.querySelector('img');
          return image !== null ? image.complete && image.naturalWidth > 0 : true;
        }),
    GALLERY_CELLS,
    { timeout: READY_TIMEOUT_MS },
  );
}

/** The grid picture URLs (pathnames) of the cells on screen. */
export function cellImagesOnScreen(page) {
  return page.evaluate(
    (selector) =>
      [...document.querySelectorAll(selector)]
        .filter((cell) => {
          const box = cell.getBoundingClientRect();
          return box.bottom > 0 && box.top < window.innerHeight && box.width > 0;
        })
        .map((cell) => cell.querySelector('img')?.getAttribute('src') ?? '')
        .filter(Boolean),
    GALLERY_CELLS,
  );
}
