/*
 * Checks the start page of the app: its six tiles, their layout and pictures, the header's look
 * while scrolling, and where a tile leads. The first group shares one app and one request
 * recording, so its tests build on the same page and the scroll test puts the position back to 0.
 * The later groups open an app of their own inside try/finally, because they navigate away, open a
 * tab or need a route in place before the page loads.
 */
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { builtInAssetPaths } from '../src/generated/assetList';
import { firstGalleryPage, secondGalleryPage, thirdGalleryPage } from '../src/generated/galleries';
import { type OpenedApp, openApp, recordRequests, type RequestRecording } from './support';

/**
 * The order matters: the list is compared with the tiles from first to last, and each entry must
 * also be the name of a button.
 */
const CAPTIONS = [
  'Gloom',
  'Depression',
  'Bonus Walls',
  'Amoled Night Walls (ad)',
  'Midnight Sky Wallpapers (ad)',
  'More apps',
];

const dashboard = (page: Page) => page.getByRole('main', { name: 'Dashboard page' });
const tiles = (page: Page) => dashboard(page).getByRole('listitem');

/** Toolbar opacity and shadow of the dashboard's header, read off the page. */
function headerLook(page: Page) {
  // Walks up from the title: its parent is the toolbar, whose opacity changes, and the parent of
  // that is the header, which carries the shadow. An extra wrapper element in between would make
  // this read the wrong elements.
  return dashboard(page)
    .getByRole('heading', { name: 'wallpapers' })
    .evaluate((title) => {
      const toolbar = title.parentElement as HTMLElement;
      const header = toolbar.parentElement as HTMLElement;
      return {
        opacity: Number(getComputedStyle(toolbar).opacity),
        shadow: getComputedStyle(header).boxShadow,
      };
    });
}

/**
 * The target position travels as an argument of evaluate, since the function runs in the browser
 * and can't see the variables of the test.
 */
function scrollDashboard(page: Page, top: number) {
  return dashboard(page)
    .getByRole('heading', { name: 'wallpapers' })
    .evaluate((title, to) => {
      // One level above the header of headerLook, three above the title, is the element that
      // scrolls.
      const view = title.parentElement?.parentElement?.parentElement as HTMLElement;
      // "instant" overrules smooth scrolling set in CSS, so the position is reached at once.
      view.scrollTo({ top: to, behavior: 'instant' });
    }, top);
}

describe('the dashboard', () => {
  let app: OpenedApp;
  let requests: RequestRecording;

  beforeAll(async () => {
    // The recording starts before the page loads, so the first requests are in it. "void" drops
    // the value of the assignment, leaving the callback without a result.
    app = await openApp('/', { beforeNavigate: (_context, page) => void (requests = recordRequests(page)) });
    await tiles(app.page).first().waitFor();
  });

  afterAll(() => app.close());

  it('shows the six tiles in order with their captions', async () => {
    expect(await tiles(app.page).allTextContents()).toEqual(CAPTIONS);
    for (const caption of CAPTIONS) {
      await expect
        .poll(() => dashboard(app.page).getByRole('button', { name: caption }).isVisible())
        .toBe(true);
    }
  });

  it('lays every tile across both columns, one cell (half the width) high', async () => {
    const boxes = await tiles(app.page).evaluateAll((items) =>
      items.map((item) => {
        const box = item.getBoundingClientRect();
        return { x: box.x, width: box.width, height: box.height };
      }),
    );
    // The page is 412 px wide, so a full-width tile starts at x 0 and half the width gives the
    // height: 412 / 2 = 206.
    for (const box of boxes) expect(box).toEqual({ x: 0, width: 412, height: 206 });
  });

  it('loads the tile pictures as resized copies, never at full size', async () => {
    // The recording is judged once the network is quiet; earlier, a full-size picture might not
    // have been asked for yet.
    await app.page.waitForLoadState('networkidle');
    // Asset paths have no leading slash but the pathname of an address does, so it is added to
    // make the two comparable.
    const originals = new Set(builtInAssetPaths().map((path) => `/${path}`));
    const paths = requests.requests.map((request) => new URL(request.url).pathname);
    expect(paths.filter((path) => originals.has(path))).toEqual([]);
    // Matches names such as "/file_12.w540.webp". This lower bound keeps the check above from
    // passing merely because no picture was loaded.
    expect(paths.filter((path) => /\/file_\d+\.w\d+\.webp$/.test(path)).length).toBeGreaterThanOrEqual(5);
  });

  it('fades the toolbar and casts its shadow only while the tiles are scrolled', async () => {
    expect(await headerLook(app.page)).toEqual({ opacity: 1, shadow: 'none' });
    await scrollDashboard(app.page, 29);
    // One decimal place of closeness accepts values less than 0.05 away, so roughly 0.45 to 0.55
    // at 29 px. It is polled because the page reacts to the scroll event after scrollTo has
    // returned.
    await expect.poll(async () => (await headerLook(app.page)).opacity).toBeCloseTo(0.5, 1);
    expect((await headerLook(app.page)).shadow).not.toBe('none');
    await scrollDashboard(app.page, 0);
    await expect.poll(() => headerLook(app.page)).toEqual({ opacity: 1, shadow: 'none' });
  });

  it('logs no console error', () => {
    expect(app.consoleErrors).toEqual([]);
  });
});

describe('a gallery tile', () => {
  it.each([
    ['Gloom', firstGalleryPage().route],
    ['Depression', secondGalleryPage().route],
    ['Bonus Walls', thirdGalleryPage().route],
  ])('"%s" opens its gallery with its title and the drawer button; Back returns', async (caption, route) => {
    const app = await openApp('/');
    try {
      await dashboard(app.page).getByRole('button', { name: caption }).click();
      const gallery = app.page.getByRole('main', { name: 'Gallery page' });
      await gallery.getByRole('heading', { name: caption }).waitFor();
      expect(await gallery.getByRole('button', { name: 'Open navigation menu' }).isVisible()).toBe(true);
      // The browser percent-encodes the pathname, so it is decoded before the comparison with the
      // route.
      expect(decodeURIComponent(new URL(app.page.url()).pathname)).toBe(route);
      await app.page.goBack();
      await dashboard(app.page).waitFor();
      // Back has to remove the gallery from the page; one that was merely hidden by CSS is ruled
      // out by the dashboard being the expected screen.
      expect(await app.page.getByRole('main', { name: 'Gallery page' }).count()).toBe(0);
    } finally {
      await app.close();
    }
  });
});

describe('a link card', () => {
  it('opens its store address in a new tab and leaves the dashboard as it was', async () => {
    // The route is set on the context and not on the page, so it also answers the tab that the
    // card opens later.
    const app = await openApp('/', {
      // Offline here: the store answers with a stand-in page.
      beforeNavigate: (context) =>
        context.route(/^https:\/\/play\.google\.com\//, (route) =>
          route.fulfill({ contentType: 'text/html', body: '<p>Store</p>' }),
        ),
    });
    try {
      await tiles(app.page).first().waitFor();
      // Listening starts before the click and is awaited after it; the other way round, the tab
      // could open before anyone listens.
      const opened = app.context.waitForEvent('page');
      await dashboard(app.page).getByRole('button', { name: 'More apps' }).click();
      const tab = await opened;
      await tab.waitForLoadState();
      expect(tab.url()).toBe('https://play.google.com/store/apps/developer?id=Brelvant+Apps');
      // The new tab cannot reach back into the app.
      expect(await tab.evaluate(() => window.opener)).toBeNull();
      await tab.close();
      expect(await dashboard(app.page).isVisible()).toBe(true);
      expect(app.consoleErrors).toEqual([]);
    } finally {
      await app.close();
    }
  });
});

describe('a tile picture that fails to load', () => {
  it('leaves the tile in its colour with its caption, without a broken picture', async () => {
    // The pattern ends in a dot, so it catches the picture under any suffix, for example
    // "file_1657361145385.w540.webp", and no other file number.
    const app = await openApp('/', {
      beforeNavigate: (context) =>
        context.route(/file_1657361145385\./, (route) => route.fulfill({ status: 404, body: '' })),
    });
    try {
      const tile = dashboard(app.page).getByRole('button', { name: 'Bonus Walls' });
      await tile.waitFor();
      await expect.poll(() => tile.locator('img').count()).toBe(0);
      expect(await tile.isVisible()).toBe(true);
      // The colour is painted by the parent of the button, so it is read there. Computed colours
      // come back in rgb() form, which is what the line below compares.
      const colour = await tile.evaluate(
        (button) => getComputedStyle(button.parentElement as Element).backgroundColor,
      );
      expect(colour).toBe('rgb(181, 213, 234)');
    } finally {
      await app.close();
    }
  });
});
