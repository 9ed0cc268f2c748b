/*
 * Checks that the app keeps working when Firebase analytics can't start, once because Google's tag
 * doesn't load and once because the app's own chunk is blocked. Both tests collect the console's
 * "info" lines from before navigation and let failureLines pick out the pair that tells of the
 * failure.
 */
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';

import { type OpenedApp, openApp } from './support';

const FAILED = 'Firebase init(analytics) failed';

/** The developer log (console "info") as it grows. */
function developerLog(page: Page): string[] {
  // The returned array stays connected to the listener and goes on growing, so callers can poll
  // it.
  const lines: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'info') lines.push(message.text());
  });
  return lines;
}

/** The two lines of a failed start: the fixed line, then the error's text. */
async function failureLines(log: readonly string[]): Promise<readonly string[]> {
  await expect.poll(() => log.includes(FAILED), { timeout: 25_000 }).toBe(true);
  const at = log.indexOf(FAILED);
  // The two lines are separate console messages and may arrive apart. If the fixed line is at
  // index 3, the log must hold five lines before slice(3, 5) can return both.
  await expect.poll(() => log.length).toBeGreaterThan(at + 1);
  return log.slice(at, at + 2);
}

describe('Firebase start on an offline machine', () => {
  let app: OpenedApp;
  let log: string[] = [];

  afterEach(() => app.close());

  it('logs the failure and its error, and the dashboard shows as always', async () => {
    app = await openApp('/', { beforeNavigate: (_context, page) => void (log = developerLog(page)) });
    await app.page.getByLabel('Dashboard page').waitFor();
    expect(await failureLines(log)).toEqual([
      FAILED,
      "FirebaseStartError: Firebase analytics did not start: Google's tag did not load",
    ]);
    await expect(app.page.getByLabel('Dashboard page').isVisible()).resolves.toBe(true);
    expect(app.consoleErrors).toEqual([]);
  });

  it('logs the failure when the Firebase code cannot load', async () => {
    app = await openApp('/', {
      beforeNavigate: async (context, page) => {
        log = developerLog(page);
        // The part after the dash varies with the build, so the pattern accepts any. The route
        // must be set before navigation to catch the first attempt to load the chunk.
        await context.route(/\/assets\/firebaseSdk-[\w-]+\.js$/, (route) => route.abort('failed'));
      },
    });
    await app.page.getByLabel('Dashboard page').waitFor();
    expect(await failureLines(log)).toEqual([
      FAILED,
      'FirebaseStartError: Firebase analytics did not start: its code could not be loaded',
    ]);
    await expect(app.page.getByRole('button', { name: 'Search' }).isVisible()).resolves.toBe(true);
    // The one error is the browser's own report of the chunk that did not load.
    expect(app.consoleErrors.filter((line) => !/firebaseSdk-[\w-]+\.js/.test(line))).toEqual([]);
  });
});
