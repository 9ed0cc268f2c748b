/*
 * Checks the photo grid of the three galleries: content, layout, picture sizes, the step into the
 * viewer and back, a photo that can't be loaded, the end of the list and the pull to refresh.
 * Expected titles and paths come from the generated gallery settings, while the counts are written
 * out here. Each group opens one app in beforeAll, waits for the first cell and shares that app
 * among its tests. Listeners and routes are passed as beforeNavigate, since they must be in place
 * before the page makes its first request.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { firstGalleryPage, secondGalleryPage, thirdGalleryPage } from '../src/generated/galleries';
import type { GalleryPageConfig } from '../src/model/pageConfig';
import { cells, galleryPage, type OpenedApp, openApp, recordRequests } from './support';

/**
 * Stands in for a cell or box that isn't there. In the layout test a missing first cell then has
 * width 0 and fails the last check.
 */
const box0 = { x: 0, y: 0, width: 0, height: 0 };

async function openGallery(config: GalleryPageConfig): Promise<OpenedApp> {
  const app = await openApp(config.route);
  await cells(app.page).first().waitFor();
  return app;
}

// The count is given separately from the settings, so photos lost from the settings are noticed
// even though page and settings would still agree.
describe.each([
  ['first', firstGalleryPage(), 241],
  ['second', secondGalleryPage(), 34],
  ['third', thirdGalleryPage(), 95],
])('the %s gallery', (_name, config, count) => {
  let app: OpenedApp;
  let requested: ReturnType<typeof recordRequests>;

  beforeAll(async () => {
    app = await openApp(config.route, {
      beforeNavigate: (_context, page) => {
        requested = recordRequests(page);
      },
    });
    await cells(app.page).first().waitFor();
  });

  afterAll(() => app.close());

  it(`shows all ${count} photos in list order`, async () => {
    const titles = await cells(app.page).evaluateAll((buttons) =>
      buttons.map((b) => b.getAttribute('aria-label')),
    );
    expect(titles).toHaveLength(count);
    expect(titles).toEqual(config.photos.items.map((photo) => photo.title));
  });

  it('lays the photos out in two columns of square cells', async () => {
    // Three cells are enough for two columns: the first two form a row and the third begins the
    // next.
    const boxes = await cells(app.page).evaluateAll((buttons) =>
      buttons.slice(0, 3).map((b) => {
        const box = b.getBoundingClientRect();
        return { x: Math.round(box.x), y: Math.round(box.y), width: box.width, height: box.height };
      }),
    );
    const [first = box0, second = box0, third = box0] = boxes;
    expect(second.y).toBe(first.y);
    // The gap between the columns is 4 px, with less than half a pixel of tolerance for rounding.
    // For example, a first cell at x 0 with width 204 and a second at 208 give 208 - 204 = 4.
    expect(second.x - (first.x + first.width)).toBeCloseTo(4, 0);
    expect(third.y).toBeGreaterThan(first.y);
    expect(third.x).toBe(first.x);
    expect(first.height).toBeCloseTo(first.width, 0);
    expect(first.width).toBeGreaterThan(0);
  });

  it('loads resized copies only, never a full-size photo', async () => {
    await app.page.waitForLoadState('networkidle');
    const photoFiles = new Set(config.photos.items.map((photo) => `/${photo.image.path}`));
    const paths = requested.requests.map((request) => new URL(request.url).pathname);
    expect(paths.filter((path) => photoFiles.has(path))).toEqual([]);
    // At least one copy 540 px wide by its name must have been loaded; without this, a page that
    // loaded no picture would pass the check above.
    expect(paths.some((path) => /\.w540\.webp$/.test(path))).toBe(true);
  });

  it('logs no console error', () => {
    // This machine is offline: a network picture of the page (the first gallery's header) cannot load.
    const ownErrors = app.consoleErrors.filter((line) => !line.includes('ERR_INTERNET_DISCONNECTED'));
    expect(ownErrors).toEqual([]);
  });
});

describe('a tapped photo', () => {
  let app: OpenedApp;
  const config = secondGalleryPage();
  const index = 5;
  const title = config.photos.items[index]?.title ?? '';

  beforeAll(async () => {
    app = await openGallery(config);
  });

  afterAll(() => app.close());

  it('opens the viewer as a new history entry at that photo, and Back returns to the grid', async () => {
    const { page } = app;
    // Taken before the tap, as the reference for the entry that the viewer adds.
    const before = await page.evaluate(() => history.length);
    await cells(page).nth(index).tap();
    await expect.poll(() => galleryPage(page).isHidden()).toBe(true);
    // One more entry means the viewer was pushed onto the history; replacing the current entry
    // would leave the length unchanged and make Back skip the grid.
    await expect.poll(() => page.evaluate(() => history.length)).toBe(before + 1);
    await expect.poll(() => page.getByText(title, { exact: true }).first().isVisible()).toBe(true);
    // The viewer's entry keeps the address path of the gallery.
    expect(new URL(page.url()).pathname).toBe(config.route);

    await page.goBack();
    await expect.poll(() => galleryPage(page).isVisible()).toBe(true);
    expect(await cells(page).count()).toBe(config.photos.items.length);
  });
});

describe('a missing photo', () => {
  let app: OpenedApp;
  const config = thirdGalleryPage();
  const missingPath = config.photos.items[1]?.image.path ?? '';
  // Cuts the extension and keeps the dot: "a/b.jpg" becomes "/a/b.", which matches resized copies
  // such as "/a/b.w540.webp" but not a photo named "b2". So each size of this one photo is
  // answered with 404.
  const stem = `/${missingPath.replace(/\.(jpg|png)$/, '')}.`;

  beforeAll(async () => {
    app = await openApp(config.route, {
      beforeNavigate: async (context) => {
        await context.route(
          (url) => url.pathname.startsWith(stem),
          (route) => route.fulfill({ status: 404, body: 'Not found' }),
        );
      },
    });
    await cells(app.page).first().waitFor();
  });

  afterAll(() => app.close());

  it('shows the error glyph in its cell and leaves the others', async () => {
    // The glyph is the only svg a cell can hold; a cell with its picture has an img instead.
    const broken = cells(app.page).nth(1);
    await expect.poll(() => broken.locator('svg').isVisible()).toBe(true);
    expect(await broken.locator('img').count()).toBe(0);
    // The cells on either side of the broken one must still show their pictures, so the failure
    // stays within its own cell.
    for (const neighbour of [0, 2]) {
      await expect.poll(() => cells(app.page).nth(neighbour).locator('img').isVisible()).toBe(true);
      expect(await cells(app.page).nth(neighbour).locator('svg').count()).toBe(0);
    }
  });
});

describe('scrolling to the end', () => {
  let app: OpenedApp;
  // Filled by the console listener and read by the loop in the test, which stops once the expected
  // line is in it.
  const info: string[] = [];

  beforeAll(async () => {
    app = await openApp(thirdGalleryPage().route, {
      beforeNavigate: (_context, page) => {
        page.on('console', (message) => {
          if (message.type() === 'info') info.push(message.text());
        });
      },
    });
    await cells(app.page).first().waitFor();
  });

  afterAll(() => app.close());

  it('writes "onPaginationTriggered" to the developer log and keeps the grid', async () => {
    const { page } = app;
    // The list itself doesn't scroll; its parent element does, which "xpath=.." selects.
    const scroller = galleryPage(page).getByRole('list').first().locator('xpath=..');
    const box = (await scroller.boundingBox()) ?? box0;
    // Wheel events go to whatever lies under the pointer, so it is first moved to the middle of
    // the scrolling area.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    // Scrolls at most 40 times by 2000 px, 80,000 px in all, and stops early once the line was
    // logged. The pause lets the page handle a scroll before the next one.
    for (let i = 0; i < 40 && !info.includes('onPaginationTriggered'); i++) {
      await page.mouse.wheel(0, 2000);
      await page.waitForTimeout(50);
    }
    expect(info).toContain('onPaginationTriggered');
    expect(await cells(page).count()).toBe(95);
  });
});

describe('a pull at the top edge', () => {
  let app: OpenedApp;
  const config = secondGalleryPage();

  beforeAll(async () => {
    app = await openGallery(config);
  });

  afterAll(() => app.close());

  it('shows the refresh indicator while pulled, lets go of it when the refresh is done, and keeps the grid', async () => {
    const { page } = app;
    const indicator = page.getByRole('progressbar', { name: 'Refresh' });
    const box = (await cells(page).first().boundingBox()) ?? box0;
    const x = Math.round(box.x + box.width / 2);
    // Starts 10 px inside the first cell, at the top of the unscrolled grid, where a downward drag
    // becomes a pull.
    const y = Math.round(box.y + 10);
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
    // Twelve moves of 30 px bring the finger 360 px down, in steps that can be followed as one
    // drag.
    for (let step = 1; step <= 12; step++) {
      await cdp.send('Input.dispatchTouchEvent', {
        type: 'touchMove',
        touchPoints: [{ x, y: y + step * 30 }],
      });
    }
    // Checked while the finger is still down; the release comes after it, and then the indicator
    // must leave the page.
    await expect.poll(() => indicator.isVisible()).toBe(true);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await expect.poll(() => indicator.count()).toBe(0);
    expect(await cells(page).count()).toBe(config.photos.items.length);
    expect(app.consoleErrors.filter((line) => !line.includes('ERR_INTERNET_DISCONNECTED'))).toEqual([]);
  });
});
