/*
 * Checks that addresses and pages agree, by opening the app at a path, waiting for the page's
 * accessible label and comparing the address bar. The route cases are generated from the app's
 * configuration, so a page added there is tested without a change here. Each routing test opens
 * its own app and closes it in a finally block, so a failed expectation leaves none open. The last
 * suite asks the server directly for the configured images.
 */
import { describe, expect, it } from 'vitest';

import { builtInAssetPaths } from '../src/generated/assetList';
import { GeneratedAppConfig } from '../src/generated/GeneratedAppConfig';
import { analyticsScreenName } from '../src/navigation/screenNames';
import { appUrl, openApp } from './support';

const START = '/dashboard_1641388731_4a81b34329';

// This machine is offline: the browser itself logs each blocked outside request (the privacy page, the first
// gallery's network header). Those are the network's failures, not the app's.
const appErrors = (errors: readonly string[]) =>
  errors.filter((line) => !line.includes('net::ERR_INTERNET_DISCONNECTED'));

describe('routing', () => {
  it('opens the start page at "/" and shows its route name in the address bar', async () => {
    const app = await openApp('/');
    try {
      await app.page.getByLabel('Dashboard page').waitFor();
      expect(new URL(app.page.url()).pathname).toBe(START);
    } finally {
      await app.close();
    }
  });

  it.each(GeneratedAppConfig.pageEntries.map((entry) => [entry.page.route, analyticsScreenName(entry.page)]))(
    'reloading %s opens its page above the start page; Back returns to the start page',
    async (route, screenName) => {
      const app = await openApp(route);
      try {
        // More than one element may carry the label, and waiting on several matches would throw;
        // first() avoids that.
        await app.page.getByLabel(screenName, { exact: true }).first().waitFor();
        // The address bar holds the path percent-encoded, so it is decoded before the comparison
        // with the plain route.
        expect(decodeURIComponent(new URL(app.page.url()).pathname)).toBe(route);
        // The start route has no other page opened above it, so the Back half does not apply.
        if (route !== START) {
          await app.page.goBack();
          await app.page.getByLabel('Dashboard page').waitFor();
          expect(new URL(app.page.url()).pathname).toBe(START);
        }
        expect(appErrors(app.consoleErrors)).toEqual([]);
      } finally {
        await app.close();
      }
    },
  );

  it('an unknown route name opens the start page, without an error on screen or console', async () => {
    const app = await openApp('/photogallery_0000000000_0000000000');
    try {
      await app.page.getByLabel('Dashboard page').waitFor();
      expect(new URL(app.page.url()).pathname).toBe(START);
      expect(appErrors(app.consoleErrors)).toEqual([]);
    } finally {
      await app.close();
    }
  });
});

describe('built-in assets', () => {
  it('every image the configuration names is served by the built app', async () => {
    const missing: string[] = [];
    const paths = builtInAssetPaths();
    // Limits the load to 32 requests at a time: 70 paths would go out as 32, 32 and 6.
    for (let i = 0; i < paths.length; i += 32) {
      const batch = paths.slice(i, i + 32);
      const answers = await Promise.all(
        batch.map(async (path) => {
          const response = await fetch(new URL(`/${path}`, appUrl()), { method: 'HEAD' });
          // The status alone is not enough, as a server may answer an unknown path with an HTML
          // page and status 200.
          const type = response.headers.get('content-type') ?? '';
          return response.ok && type.startsWith('image/') ? undefined : path;
        }),
      );
      missing.push(...answers.filter((path): path is string => path !== undefined));
    }
    // With an empty or cut-down list the check below would pass without proving much.
    expect(paths.length).toBeGreaterThan(370);
    expect(missing).toEqual([]);
  });
});
