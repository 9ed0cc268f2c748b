/*
 * Drives the full-screen image viewer in a browser, once by touch on a phone-sized page and once
 * by keyboard and mouse on a desktop-sized one. The tests of a suite share the app opened in
 * beforeAll, so their order matters: a touch test ends with the same photo, unzoomed and with its
 * info shown, until the back button closes the viewer. Touches go through a DevTools session, and
 * most outcomes are polled from the DOM because the viewer settles some time after the input.
 */
import type { CDPSession, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { secondGalleryPage } from '../src/generated/galleries';
import { cells, openApp, type OpenedApp, viewer } from './support';

const config = secondGalleryPage();
const photos = config.photos.items;
/**
 * Needs a neighbour on both sides, since the tests turn to START + 1 and START - 1.
 */
const START = 5;

interface TouchPoint {
  readonly x: number;
  readonly y: number;
}

/** Opening the viewer flies the photo in with a view transition, which takes the input until it ends. */
async function opened(page: Page): Promise<void> {
  await viewer(page).waitFor();
  await page.waitForFunction(() => {
    try {
      return !document.documentElement.matches(':active-view-transition');
    } catch {
      // A browser that does not know the pseudo-class throws from matches, and then there is no
      // transition to wait for.
      return true;
    }
  });
}

/** The colour painted behind the photo on screen. */
function backdrop(page: Page): Promise<string> {
  return page.evaluate(() => {
    // Climbs from the first photo not marked aria-hidden until an ancestor paints something; a
    // transparent element lets the colour behind it through.
    let element = document.querySelector('[aria-roledescription="photo"]:not([aria-hidden="true"])');
    while (element) {
      const colour = getComputedStyle(element).backgroundColor;
      if (colour !== 'rgba(0, 0, 0, 0)' && colour !== 'transparent') return colour;
      element = element.parentElement;
    }
    return 'none';
  });
}

function title(page: Page): Promise<string | null> {
  // With the info hidden there is no heading, and textContent would wait for one until it times
  // out.
  return viewer(page).getByRole('heading').first().textContent();
}

/** The CSS transform of the photo on screen (the element the zoom moves). */
function photoTransform(page: Page): Promise<string> {
  return page.evaluate(() => {
    const group = document.querySelector('[aria-roledescription="photo"]:not([aria-hidden="true"])');
    const zoomed = group?.firstElementChild;
    // An empty string means no inline transform, which the tests read as unzoomed; "missing" keeps
    // an absent element from passing for that.
    return zoomed instanceof HTMLElement ? zoomed.style.transform : 'missing';
  });
}

/** Touches through the browser's own input pipeline, as a finger would. */
class Finger {
  constructor(private readonly cdp: CDPSession) {}

  private send(type: 'touchStart' | 'touchMove' | 'touchEnd', points: readonly TouchPoint[]) {
    // The id is the index in the list, so a finger stays the same finger only while the points
    // keep their order. An empty list on touchEnd lifts all of them.
    return this.cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: points.map((point, id) => ({ x: point.x, y: point.y, id })),
    });
  }

  async tap(at: TouchPoint): Promise<void> {
    await this.send('touchStart', [at]);
    await this.send('touchEnd', []);
  }

  /** Moves every touch from `from[i]` to `to[i]` in `steps` frames. */
  async gesture(from: readonly TouchPoint[], to: readonly TouchPoint[], steps = 12): Promise<void> {
    await this.send('touchStart', from);
    for (let step = 1; step <= steps; step++) {
      // The swipe from x 360 to 60 in 12 steps moves 25 px a step: 335 first, exactly 60 last.
      const t = step / steps;
      await this.send(
        'touchMove',
        from.map((start, i) => {
          // A touch without a counterpart in `to` stays where it started.
          const end = to[i] ?? start;
          return { x: start.x + (end.x - start.x) * t, y: start.y + (end.y - start.y) * t };
        }),
      );
      // About one frame at 60 Hz. The pause gives the gesture a finite speed: 12 steps take
      // roughly 0.2 s.
      await new Promise((resolve) => setTimeout(resolve, 16));
    }
    await this.send('touchEnd', []);
  }
}

describe('the image viewer', () => {
  let app: OpenedApp;
  let finger: Finger;

  beforeAll(async () => {
    app = await openApp(config.route);
    finger = new Finger(await app.context.newCDPSession(app.page));
    await cells(app.page).nth(START).tap();
    await opened(app.page);
  });

  afterAll(() => app.close());

  it('opens full screen at the tapped photo, with the full-size file', async () => {
    const { page } = app;
    expect(await title(page)).toBe(photos[START]?.title);
    const box = await viewer(page).boundingBox();
    expect(box).toMatchObject({ x: 0, y: 0, width: 412, height: 915 });
    const photo = viewer(page).getByRole('img', { name: photos[START]?.title });
    // The value is false while the file loads and 0 when it cannot be decoded, so poll asks again
    // until real pixels are there.
    await expect
      .poll(() => photo.evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth))
      .toBeGreaterThan(540);
    expect(await photo.getAttribute('src')).toBe(`/${photos[START]?.image.path}`);
  });

  it('swipes to the next photo, and back', async () => {
    const { page } = app;
    await finger.gesture([{ x: 360, y: 450 }], [{ x: 60, y: 450 }]);
    // The title has to change before the reverse swipe is sent, or the second check could pass on
    // a page that never turned.
    await expect.poll(() => title(page)).toBe(photos[START + 1]?.title);
    await finger.gesture([{ x: 60, y: 450 }], [{ x: 360, y: 450 }]);
    await expect.poll(() => title(page)).toBe(photos[START]?.title);
  });

  it('fills the screen on a double tap and goes back on the next', async () => {
    const { page } = app;
    await finger.tap({ x: 206, y: 450 });
    await finger.tap({ x: 206, y: 450 });
    // The lookahead rejects only a plain 1: scale(1.25) matches, scale(1) does not.
    await expect.poll(() => photoTransform(page)).toMatch(/scale\((?!1\))/);
    await finger.tap({ x: 206, y: 450 });
    await finger.tap({ x: 206, y: 450 });
    await expect.poll(() => photoTransform(page)).toBe('');
    // A double tap never flips the info.
    await page.waitForTimeout(400);
    // Read once after a fixed pause, because a poll would pass at once and miss an info panel that
    // disappears late.
    expect(await viewer(page).getByRole('heading').count()).toBe(1);
  });

  it('zooms in with a pinch and keeps the zoom within twice covered', async () => {
    const { page } = app;
    // The fingers go from 52 px apart to 372, about 7 times as far, well beyond the limit checked
    // below.
    await finger.gesture(
      [
        { x: 180, y: 450 },
        { x: 232, y: 450 },
      ],
      [
        { x: 20, y: 450 },
        { x: 392, y: 450 },
      ],
    );
    await expect.poll(() => photoTransform(page)).toMatch(/scale\(/);
    // Without a match this is NaN, which fails both comparisons.
    const scale = Number(/scale\(([\d.]+)\)/.exec(await photoTransform(page))?.[1]);
    // Contained at 412/1440 of its pixels, covered at 915/2560: at most 2.5 times contained.
    expect(scale).toBeGreaterThan(1.2);
    // 915/2560 over 412/1440 is about 1.249, so twice covered is 2.498; the bound leaves a little
    // room for rounding.
    expect(scale).toBeLessThanOrEqual(2.51);
    // Undoes the zoom, so the next test starts from a contained photo.
    await finger.tap({ x: 206, y: 450 });
    await finger.tap({ x: 206, y: 450 });
    await expect.poll(() => photoTransform(page)).toBe('');
  });

  it('hides the info and turns the background black on a tap, and shows it again on the next', async () => {
    const { page } = app;
    const shown = await backdrop(page);
    await finger.tap({ x: 206, y: 450 });
    // This wait also keeps the two taps apart; in quick succession they would count as a double
    // tap.
    await expect.poll(() => viewer(page).getByRole('heading').count()).toBe(0);
    expect(await viewer(page).getByRole('button', { name: 'Share' }).count()).toBe(0);
    expect(await backdrop(page)).toBe('rgb(0, 0, 0)');
    await finger.tap({ x: 206, y: 450 });
    await expect.poll(() => viewer(page).getByRole('heading').count()).toBe(1);
    expect(await backdrop(page)).toBe(shown);
    // Had the usual backdrop been black too, the check after the first tap would prove nothing.
    expect(shown).not.toBe('rgb(0, 0, 0)');
  });

  it('closes with the browser back button, back to the grid', async () => {
    const { page } = app;
    // Comes after the touch tests because it closes the viewer they share.
    await page.goBack();
    await expect.poll(() => viewer(page).count()).toBe(0);
    await expect.poll(() => cells(page).first().isVisible()).toBe(true);
  });

  it('logs no console error', () => {
    // Placed last, so it covers the console output of the whole suite. Lines about requests that
    // failed for want of a network are left out.
    const ownErrors = app.consoleErrors.filter((line) => !line.includes('ERR_INTERNET_DISCONNECTED'));
    expect(ownErrors).toEqual([]);
  });
});

describe('the image viewer on a desktop keyboard', () => {
  let app: OpenedApp;

  beforeAll(async () => {
    app = await openApp(config.route, {
      contextOptions: {
        viewport: { width: 1280, height: 800 },
        hasTouch: false,
        isMobile: false,
        deviceScaleFactor: 1,
      },
    });
    // A click, because Playwright refuses tap in a context without touch.
    await cells(app.page).nth(START).click();
    await opened(app.page);
  });

  afterAll(() => app.close());

  it('turns the page with the arrow keys and closes with Escape', async () => {
    const { page } = app;
    await page.keyboard.press('ArrowRight');
    await expect.poll(() => title(page)).toBe(photos[START + 1]?.title);
    // Two presses go from START + 1 past START to START - 1, so a lost key press leaves the wrong
    // title.
    await page.keyboard.press('ArrowLeft');
    await page.keyboard.press('ArrowLeft');
    await expect.poll(() => title(page)).toBe(photos[START - 1]?.title);
    await page.keyboard.press('Escape');
    await expect.poll(() => viewer(page).count()).toBe(0);
  });

  it('fills the screen on a double click', async () => {
    const { page } = app;
    // The test before closed the viewer, so this one opens it again, at the first photo.
    await cells(page).nth(0).click();
    await opened(page);
    // The centre of the 1280 × 800 viewport.
    await page.mouse.dblclick(640, 400);
    await expect.poll(() => photoTransform(page)).toMatch(/scale\(/);
  });
});
