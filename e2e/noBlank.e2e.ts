/*
 * Checks what the user sees when a lazily loaded part of the app fails to arrive, throws while
 * rendering or is gone from the server, and that diagnostics made before the error-reporting
 * client loads still reach a report. Tests put their request routes on the browser context through
 * beforeNavigate, ahead of the first page load, then perform the action that needs the held or
 * failing chunk. Most of them then lift the failure and repeat the action, which must now succeed.
 * Expected network failures are filtered from the console errors before these are compared with an
 * empty list.
 */
import type { BrowserContext, Page, Route } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import { secondGalleryPage } from '../src/generated/galleries';
import { type OpenedApp, openApp } from './support';

const DEPRESSION = secondGalleryPage().route;
const TRY_AGAIN = { name: 'Try again' } as const;

const dashboard = (page: Page) => page.getByRole('main', { name: 'Dashboard page' });
const gallery = (page: Page) => page.getByRole('main', { name: 'Gallery page' });
const drawer = (page: Page) => page.getByRole('dialog', { name: 'Navigation menu' });

/** A lazily loaded chunk of the build, by the module it holds ("GalleryPage" for `/assets/GalleryPage-….js`). */
const chunk = (name: string) => (url: URL) => new RegExp(`^/assets/${name}-[\\w-]+\\.js$`).test(url.pathname);

/** Fails the chunks' requests as a dropped connection would, until the returned function brings it back. */
async function cutOff(context: BrowserContext, names: readonly string[]): Promise<() => Promise<void>> {
  // True for a URL that belongs to at least one of the named chunks; requests for other files pass
  // untouched.
  const matches = (url: URL) => names.some((name) => chunk(name)(url));
  const handler = (route: Route) => route.abort('internetdisconnected');
  await context.route(matches, handler);
  // unroute finds the route by the same matcher and handler objects that route was given, so both
  // are kept in constants. Fresh but equal functions would leave the chunks cut off.
  return () => context.unroute(matches, handler);
}

/** The app's own failures: this machine is offline, and the cut-off chunks fail on purpose. */
const ownErrors = (app: OpenedApp) =>
  app.consoleErrors.filter(
    (line) => !line.includes('ERR_INTERNET_DISCONNECTED') && !line.includes('Failed to load resource'),
  );

/**
 * Opens the app at its root and returns once the dashboard has a first list item, so callers can
 * tap or count its controls at once. The hook receives the context only.
 */
async function openDashboard(beforeNavigate?: (context: BrowserContext) => unknown): Promise<OpenedApp> {
  const app = await openApp(
    '/',
    beforeNavigate ? { beforeNavigate: (context) => beforeNavigate(context) } : {},
  );
  await dashboard(app.page).getByRole('listitem').first().waitFor();
  return app;
}

describe('offline after the first screen', () => {
  it('a gallery tile shows its retry view with a working app bar, and the gallery once back online', async () => {
    // A placeholder that does nothing until the hook below replaces it with the function from
    // cutOff. That has to happen before the test calls it, which is why the call comes after
    // openDashboard has resolved.
    let reconnect = async (): Promise<void> => undefined;
    const app = await openDashboard(async (context) => (reconnect = await cutOff(context, ['GalleryPage'])));
    try {
      const { page } = app;
      await dashboard(page).getByRole('button', { name: 'Depression' }).click();
      const failed = gallery(page);
      await failed.getByRole('button', TRY_AGAIN).waitFor();
      await failed.getByRole('heading', { name: 'Depression' }).waitFor();
      // The address moves to the gallery even though its code failed. The path is decoded first
      // because a URL keeps characters such as spaces percent-encoded.
      expect(decodeURIComponent(new URL(page.url()).pathname)).toBe(DEPRESSION);
      // The drawer still opens and closes from the failed page.
      await failed.getByRole('button', { name: 'Open navigation menu' }).click();
      await drawer(page).waitFor();
      await page.keyboard.press('Escape');
      await expect.poll(() => drawer(page).count()).toBe(0);

      // The network must be back before the tap, or the retry would meet the same aborted request.
      await reconnect();
      await failed.getByRole('button', TRY_AGAIN).click();
      await gallery(page).getByRole('list').first().getByRole('button').first().waitFor();
      // count does not wait, so this comes after the gallery's first cell has appeared.
      expect(await page.getByRole('button', TRY_AGAIN).count()).toBe(0);
      // Back still leads home.
      await page.goBack();
      await dashboard(page).waitFor();
      expect(ownErrors(app)).toEqual([]);
    } finally {
      await app.close();
    }
  });

  // Each row holds the title's wording, the chunk to cut off, the button's accessible name and a
  // function that locates what the button opens.
  it.each([
    ['the drawer button', 'AppDrawer', 'Open navigation menu', (page: Page) => drawer(page)],
    [
      'the search button',
      'SearchField',
      'Search',
      (page: Page) => page.getByRole('searchbox', { name: 'Search' }),
    ],
  ])(
    '%s does nothing while its code cannot load, and opens at the next tap',
    async (_case, name, button, opened) => {
      let reconnect = async (): Promise<void> => undefined;
      const app = await openDashboard(async (context) => (reconnect = await cutOff(context, [name])));
      try {
        const { page } = app;
        const control = dashboard(page).getByRole('button', { name: button, exact: true }).first();
        await control.click();
        // Something that must not appear cannot be waited for, so a fixed pause gives it time to
        // show up before the count.
        await page.waitForTimeout(300);
        expect(await opened(page).count()).toBe(0);
        // The failed load must not leave the button disabled, since the same control is tapped
        // again below.
        expect(await control.isEnabled()).toBe(true);
        await reconnect();
        await control.click();
        await opened(page).waitFor();
        expect(ownErrors(app)).toEqual([]);
      } finally {
        await app.close();
      }
    },
  );

  it('a search whose matcher cannot load fails once, and the next keystroke searches again', async () => {
    let reconnect = async (): Promise<void> => undefined;
    const app = await openDashboard(async (context) => (reconnect = await cutOff(context, ['fuse'])));
    try {
      const { page } = app;
      await dashboard(page).getByRole('button', { name: 'Search', exact: true }).first().click();
      const field = page.getByRole('searchbox', { name: 'Search' });
      await field.pressSequentially('ph');
      await page.getByText('Error retrieving search data').waitFor();
      await reconnect();
      // Adds to the text already in the field, making it "pho". No retry button is pressed: this
      // keystroke alone has to load the matcher again.
      await field.pressSequentially('o');
      await dashboard(page).getByRole('button', { name: 'Depression' }).first().waitFor();
      expect(await page.getByText('Error retrieving search data').count()).toBe(0);
      expect(ownErrors(app)).toEqual([]);
    } finally {
      await app.close();
    }
  });

  it('the About action shows its retry view, and the about page once back online', async () => {
    let reconnect = async (): Promise<void> => undefined;
    const app = await openDashboard(async (context) => (reconnect = await cutOff(context, ['AboutPage'])));
    try {
      const { page } = app;
      const about = dashboard(page).getByRole('button', { name: 'About', exact: true });
      // About is either a button of its own or an item behind "Show menu", and both layouts are
      // accepted. count answers at once, which works because openDashboard has already waited for
      // the page's content.
      if ((await about.count()) === 0) {
        await dashboard(page).getByRole('button', { name: 'Show menu' }).click();
        await page.getByRole('menuitem', { name: 'About' }).click();
      } else await about.click();
      const failed = page.getByRole('main', { name: 'About page' });
      await failed.getByRole('button', TRY_AGAIN).waitFor();
      await reconnect();
      await failed.getByRole('button', TRY_AGAIN).click();
      await page.getByText('VERSION 2.63.1 / 3.0.1', { exact: true }).waitFor();
      expect(ownErrors(app)).toEqual([]);
    } finally {
      await app.close();
    }
  });

  it('a photo shows a retry view with Back while the viewer cannot load, and the viewer once back online', async () => {
    let reconnect = async (): Promise<void> => undefined;
    // Starts directly on the gallery route, so it calls openApp: openDashboard would wait for a
    // dashboard that is not on screen.
    const app = await openApp(DEPRESSION, {
      beforeNavigate: async (context) => (reconnect = await cutOff(context, ['ImageViewerPage'])),
    });
    try {
      const { page } = app;
      const cell = gallery(page).first().getByRole('list').first().getByRole('button').first();
      await cell.click();
      // While the viewer's code is absent, the region is found by the failure message that names
      // it, not as "Image viewer".
      const failed = page.getByRole('region', { name: 'This could not be shown' });
      await failed.getByRole('button', TRY_AGAIN).waitFor();
      expect(await failed.getByRole('button', { name: 'Back' }).isVisible()).toBe(true);
      await reconnect();
      await failed.getByRole('button', TRY_AGAIN).click();
      await page.getByRole('region', { name: 'Image viewer' }).waitFor();
      expect(ownErrors(app)).toEqual([]);
    } finally {
      await app.close();
    }
  });
});

describe('a page whose view throws', () => {
  // Unlike the cut-off cases, the chunk request succeeds here and the failure comes from rendering
  // the component.
  it('shows its retry view in place; the rest of the app keeps working', async () => {
    // The gallery page's chunk, with its page swapped for one that throws while rendering.
    const app = await openDashboard((context) =>
      context.route(chunk('GalleryPage'), (route) =>
        route.fulfill({
          contentType: 'text/javascript',
          body: [
            `export * from '${new URL(route.request().url()).pathname}?real';`,
            "export const GalleryPage = () => { throw new Error('render failed'); };",
          ].join('\n'),
        }),
      ),
    );
    try {
      const { page } = app;
      await dashboard(page).getByRole('button', { name: 'Depression' }).click();
      await gallery(page).getByRole('button', TRY_AGAIN).waitFor();
      await page.goBack();
      await dashboard(page).getByRole('button', { name: 'Bonus Walls' }).waitFor();
      // Only lines marked as page errors count: the render error may be logged, but it must not
      // escape as an uncaught one.
      expect(app.consoleErrors.filter((line) => line.startsWith('pageerror'))).toEqual([]);
    } finally {
      await app.close();
    }
  });
});

describe('a newer build on the server', () => {
  it.each([
    ['that has the page', true],
    ['that keeps failing', false],
  ])(
    'a chunk answering 404 reloads the app once, at the same route, into the build %s',
    async (_case, fixed) => {
      // Shared by the route handler, which answers 404 while it is true, and the request listener
      // below, which clears it in the fixed case.
      let gone = true;
      const app = await openDashboard((context) =>
        context.route(chunk('GalleryPage'), async (route) => {
          if (gone) await route.fulfill({ status: 404, contentType: 'text/plain', body: 'Not found' });
          else await route.fallback();
        }),
      );
      try {
        const { page } = app;
        let reloads = 0;
        page.on('request', (request) => {
          // Counts page loads of the main frame only, leaving out scripts, images and embedded
          // frames. The listener is added after the dashboard has opened, so the first load is not
          // counted and one reload gives exactly 1.
          if (request.resourceType() !== 'document' || request.frame() !== page.mainFrame()) return;
          // The flag is cleared when the reload asks for its document, which is before the
          // reloaded page can ask for the chunk.
          reloads++;
          // The new build's page: its chunk is on the server.
          if (fixed) gone = false;
        });
        await dashboard(page).getByRole('button', { name: 'Depression' }).click();
        await expect.poll(() => reloads).toBe(1);
        await page.waitForLoadState('load');
        expect(decodeURIComponent(new URL(page.url()).pathname)).toBe(DEPRESSION);
        if (fixed) await gallery(page).getByRole('list').first().getByRole('button').first().waitFor();
        else await gallery(page).getByRole('button', TRY_AGAIN).waitFor();
        // Never a loop.
        await page.waitForTimeout(1500);
        // In the case that keeps failing, the chunk answers 404 again after the reload. That
        // second failure must end in the retry view; another reload would make this 2.
        expect(reloads).toBe(1);
        expect(ownErrors(app)).toEqual([]);
      } finally {
        await app.close();
      }
    },
  );
});

describe('diagnostics before the error-reporting client has loaded', () => {
  it('reach the next report as twenty "console" breadcrumbs, in order', async () => {
    let release: () => void = () => undefined;
    // The promise callback runs at once, so release is already the real resolver when the next
    // statement starts. Until it is called, the client's chunk request stays pending.
    const sdkHeld = new Promise<void>((resolve) => (release = resolve));
    const app = await openDashboard(async (context) => {
      await context.route(chunk('sentrySdk'), async (route) => {
        await sdkHeld;
        await route.fallback();
      });
      // Each search then fails and passes its failure's text to the diagnostic print.
      await cutOff(context, ['fuse']);
    });
    try {
      const { page } = app;
      await dashboard(page).getByRole('button', { name: 'Search', exact: true }).first().click();
      const field = page.getByRole('searchbox', { name: 'Search' });
      for (let i = 0; i < 20; i++) {
        // Character codes 97 to 116 type the letters "a" to "t", one search for each of the twenty
        // expected breadcrumbs.
        await field.press(String.fromCharCode(97 + i));
        await page.getByText('Error retrieving search data').waitFor();
      }
      // Released only after the last search, so all twenty failures happen while the client is
      // still absent.
      release();
      // The rejection is made inside a timer, so evaluate itself succeeds and the error goes
      // unhandled in the page, where the client can pick it up.
      await page.evaluate(() => setTimeout(() => Promise.reject(new Error('after the diagnostics')), 0));
      await expect.poll(() => app.errorReports.length, { timeout: 10_000 }).toBeGreaterThan(0);
      const events = app.errorReports.flatMap(({ body }) => {
        const lines = body.split('\n');
        // A report body is a series of lines in which an item's header is followed by its payload.
        // A header with type "event" at index 1 therefore means that the line at index 2 is
        // parsed; other lines add nothing.
        return lines.flatMap((line, index) =>
          line.includes('"type":"event"') ? [JSON.parse(lines[index + 1] ?? '{}') as EventItem] : [],
        );
      });
      // If no event carries the probe's text, the breadcrumb list is empty and the length check
      // fails with 0.
      const event = events.find((item) => JSON.stringify(item).includes('after the diagnostics'));
      // Besides the searches' texts, the ads start-up's own lines ("Ping url -> ...") are breadcrumbs too.
      const consoleCrumbs = (event?.breadcrumbs ?? []).filter(
        (crumb) =>
          crumb.category === 'console' && !/^(Ping url -> |loaded startio|\{)/.test(crumb.message ?? ''),
      );
      expect(consoleCrumbs).toHaveLength(20);
      for (const crumb of consoleCrumbs) {
        // The message must name the matcher's chunk file, which ties the breadcrumb to a failed
        // search and not to some other console line.
        expect(crumb).toMatchObject({ level: 'debug', message: expect.stringMatching(/fuse-[\w-]+\.js/) });
      }
      const times = consoleCrumbs.map((crumb) => crumb.timestamp ?? 0);
      // Compares the times with a sorted copy, as sort would reorder the original in place. Equal
      // neighbouring timestamps pass.
      expect(times).toEqual([...times].sort((a, b) => a - b));
    } finally {
      await app.close();
    }
  });
});

/**
 * The parts of a parsed event that the test reads. All are optional because the JSON is cast to
 * this type without being checked.
 */
interface EventItem {
  readonly breadcrumbs?: readonly {
    readonly category?: string;
    readonly level?: string;
    readonly message?: string;
    readonly timestamp?: number;
  }[];
}
