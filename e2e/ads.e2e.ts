/*
 * Runs the app in a browser with the telemetry requests answered by the test, and checks what it
 * sends and which advertisements it shows. Each test starts through openWithAds, which adds the
 * app to the shared "apps" list; the afterEach hook then reads the console errors, closes what is
 * in the list and empties it. Requests reach app.telemetryRequests while a test runs, so their
 * number is polled and their query is read after that. The tests of the interstitial continue with
 * openGalleryUnderAd, which needs the dashboard to be showing.
 */
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';

import { deploymentSettings } from '../src/generated/deploymentSettings';
import { type OpenedApp, openApp } from './support';

const dashboard = (page: Page) => page.getByRole('main', { name: 'Dashboard page' });
const gallery = (page: Page) => page.getByRole('main', { name: 'Gallery page' });
const advertisement = (page: Page) => page.getByRole('dialog', { name: 'Advertisement' });

/**
 * The list is filtered anew on each call, so a poll around this sees requests that arrived since
 * the last try.
 */
const pings = (app: OpenedApp) => app.telemetryRequests.filter((url) => url.includes('/v3/ping/'));
const events = (app: OpenedApp) => app.telemetryRequests.filter((url) => url.includes('/v3/event/'));
/**
 * Keeps the pairs as a list in the order of the address, which an object made straight away would
 * not promise to a reader. Values come out percent-decoded.
 */
const query = (url: string) => [...new URL(url).searchParams.entries()];

let apps: OpenedApp[] = [];
afterEach(async () => {
  for (const app of apps) {
    // The first gallery's header is an outside picture, which this offline machine cannot fetch.
    expect(app.consoleErrors.filter((line) => !line.includes('ERR_INTERNET_DISCONNECTED'))).toEqual([]);
    await app.close();
  }
  // Without this the next hook would check and close the same apps a second time.
  apps = [];
});

/** The app with the telemetry service letting ads through. */
async function openWithAds(): Promise<OpenedApp> {
  const app = await openApp('/', { telemetryAnswer: {} });
  // Registered before the wait below, so the hook still closes the app when the dashboard never
  // appears.
  apps.push(app);
  await dashboard(app.page).waitFor();
  return app;
}

/** Taps the first dashboard tile (the first gallery) and waits for the interstitial over the open gallery. */
async function openGalleryUnderAd(app: OpenedApp): Promise<void> {
  const { page } = app;
  // The first load waits for the first paint; give it the time to be ready.
  await page.waitForFunction(
    () => document.querySelectorAll('section[aria-label="Advertisement banner"] img').length > 0,
  );
  await dashboard(page).getByRole('listitem').first().click();
  await advertisement(page).waitFor();
  expect(await page.evaluate(() => location.pathname)).not.toBe('/');
}

describe('ads', () => {
  it('pings the telemetry service at start, in query order, as a launch', async () => {
    const app = await openWithAds();
    await expect.poll(() => pings(app).length).toBe(1);
    const ping = query(pings(app)[0] ?? '');
    // Compares the keys as a list, so a missing, extra or reordered parameter fails. The line
    // below looks at three values and leaves "a" and "_cb" open.
    expect(ping.map(([key]) => key)).toEqual(['_v', 'a', 'l', 'f', '_cb']);
    expect(Object.fromEntries(ping)).toMatchObject({ _v: '3', l: '1', f: '0' });
  });

  it('hiding and showing the page sends one ping with "f" = "1"', async () => {
    const app = await openWithAds();
    await expect.poll(() => pings(app).length).toBe(1);
    const session = await app.context.newCDPSession(app.page);
    // Focus emulation makes a page act as focused whatever its window does; it is switched off
    // before the test plays the change of visibility by hand.
    await session.send('Emulation.setFocusEmulationEnabled', { enabled: false });
    await app.page.evaluate(() => {
      // Own properties on the document hide the getters of its prototype. They must be
      // configurable, because the second call defines them again and would otherwise throw a
      // TypeError.
      const set = (state: 'hidden' | 'visible') => {
        Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
        Object.defineProperty(document, 'hidden', { configurable: true, get: () => state === 'hidden' });
        // Redefining the properties fires nothing by itself; listeners learn of the new state from
        // this event.
        document.dispatchEvent(new Event('visibilitychange'));
      };
      // Both changes happen within one evaluate call, hidden first, so the page sees a complete
      // leave and return.
      set('hidden');
      set('visible');
    });
    await expect.poll(() => pings(app).length).toBe(2);
    expect(Object.fromEntries(query(pings(app)[1] ?? ''))).toMatchObject({ l: '0', f: '1' });
    // The poll above ends as soon as the second ping is there. The pause gives a surplus third one
    // time to show up before the count is checked again.
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(pings(app)).toHaveLength(2);
  });

  it('shows the banner strip by its name, with the test banner', async () => {
    const app = await openWithAds();
    const strip = dashboard(app.page).getByRole('region', { name: 'Advertisement banner' });
    await strip.getByRole('img', { name: 'Test ad' }).waitFor();
    const box = await strip.getByRole('img', { name: 'Test ad' }).boundingBox();
    // Compares the size alone; the x and y of the box are left open.
    expect(box).toMatchObject({ width: 320, height: 50 });
  });

  it('the first gallery opens beneath the ad; the close button closes it, focus on the gallery', async () => {
    const app = await openWithAds();
    await openGalleryUnderAd(app);
    const { page } = app;
    await page.getByRole('button', { name: 'Close advertisement' }).click();
    await advertisement(page).waitFor({ state: 'detached' });
    await gallery(page).waitFor();
    expect(await page.evaluate(() => document.activeElement?.getAttribute('aria-label'))).toBe(
      'Gallery page',
    );
    // The shown ad is reported with a signed request.
    await expect.poll(() => events(app).length).toBe(1);
    const report = Object.fromEntries(query(events(app)[0] ?? ''));
    // Exactly 27 characters from a-z, 0-9, "_" and "-". A report without "_s" gives undefined,
    // which fails the match too.
    expect(report._s).toMatch(/^[a-z0-9_-]{27}$/);
    // Another navigation within two minutes shows none.
    await page.goBack();
    await dashboard(page).waitFor();
    await dashboard(page).getByRole('listitem').nth(1).click();
    await gallery(page).waitFor();
    // An absence can't be waited for, so an ad gets 300 ms to appear before the count, which
    // doesn't wait, is taken.
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(await advertisement(page).count()).toBe(0);
    // Error reports carry none of the telemetry secrets, nor the signature.
    for (const { body } of app.errorReports) {
      expect(body).not.toContain(deploymentSettings.telemetryProjectToken);
      expect(body).not.toContain(deploymentSettings.telemetryClientKey);
      expect(body).not.toContain(report._s);
    }
  });

  it.each([
    ['Escape', (page: Page) => page.keyboard.press('Escape')],
    ['the back button', (page: Page) => page.goBack()],
  ])('%s closes the ad and leaves the gallery', async (_how, close) => {
    const app = await openWithAds();
    await openGalleryUnderAd(app);
    const { page } = app;
    // Back must be used up by the ad: the gallery has to be visible and focused afterwards, so a
    // step that also left the gallery would fail below.
    await close(page);
    await advertisement(page).waitFor({ state: 'detached' });
    await gallery(page).waitFor();
    expect(await gallery(page).isVisible()).toBe(true);
    expect(await page.evaluate(() => document.activeElement?.getAttribute('aria-label'))).toBe(
      'Gallery page',
    );
  });
});
