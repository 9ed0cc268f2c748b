// A seeded monkey: gremlins.js taps, touches, fills, scrolls and types at random in the built app, with the
// policy on. A failing seed runs alone with `MONKEY_SEED=<seed>` (or `-t "seed <seed>"`).
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';

import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import { deploymentSettings } from '../src/generated/deploymentSettings';
import { appUrl, type OpenedApp, openApp } from './support';

const SEEDS = process.env.MONKEY_SEED ? [Number(process.env.MONKEY_SEED)] : [1207, 4711, 90210];
const ACTIONS = 1000;
const ACTION_DELAY_MS = 10;

const GREMLINS = readFileSync(createRequire(import.meta.url).resolve('gremlins.js'), 'utf8');

/** Hosts outside the app that its pages name; this machine cannot reach them, so their requests fail. */
const OUTSIDE_HOSTS = new Set(
  [
    deploymentSettings.firstGalleryHeaderUrl,
    deploymentSettings.privacyPolicyUrl,
    deploymentSettings.developerPageUrl,
    deploymentSettings.telemetryBaseUrl,
    `https://${deploymentSettings.connectivityCheckHost}`,
    ...deploymentSettings.promotedProducts.map((product) => product.storeUrl),
  ].map((address) => new URL(address).host),
);

/** Console errors from the app's own code: a failed request to an outside host is the machine, not the app. */
function ownErrors(lines: readonly string[]): string[] {
  return lines.filter((line) => {
    const at = /\((https?:\/\/[^\s)]+):\d+\)$/.exec(line)?.[1];
    if (!at || !line.includes('Failed to load resource')) return true;
    return !OUTSIDE_HOSTS.has(new URL(at).host);
  });
}

interface HordeResult {
  /** Input events the page received. */
  readonly actions: number;
  readonly errors: number;
}

async function unleash(page: Page, seed: number): Promise<HordeResult> {
  await page.evaluate(GREMLINS);
  return page.evaluate(
    async ({ seed, nb, delay }) => {
      type Make = (options?: object) => unknown;
      type Gremlins = {
        createHorde(options: object): { unleash(): Promise<unknown> };
        species: { clicker: Make; toucher: Make; formFiller: Make; scroller: Make; typer: Make };
        mogwais: { alert: Make; gizmo: Make };
        strategies: { distribution: Make };
        Chance: new (seed: number) => unknown;
      };
      const g = (window as unknown as { gremlins: Gremlins }).gremlins;
      let errors = 0;
      // What reached the page: each action dispatches at least one of these.
      let actions = 0;
      for (const type of ['click', 'touchstart', 'input', 'keydown', 'keypress', 'scroll', 'mousemove']) {
        document.addEventListener(type, () => (actions += 1), { capture: true, passive: true });
      }
      const quiet = {
        log: () => undefined,
        info: () => undefined,
        warn: () => undefined,
        error: () => (errors += 1),
      };
      await g
        .createHorde({
          species: [
            g.species.clicker(),
            g.species.toucher(),
            g.species.formFiller(),
            g.species.scroller(),
            g.species.typer(),
          ],
          // gizmo stops the run after 10 errors; no fps mogwai: it reports a loaded machine, not the app.
          mogwais: [g.mogwais.alert(), g.mogwais.gizmo({ maxErrors: 10 })],
          strategies: [g.strategies.distribution({ nb, delay })],
          randomizer: new g.Chance(seed),
          logger: quiet,
        })
        .unleash();
      return { actions, errors };
    },
    { seed, nb: ACTIONS, delay: ACTION_DELAY_MS },
  );
}

/** Back, the drawer or Escape, until the dashboard shows; then a gallery opens from it. */
async function stillNavigable(page: Page): Promise<void> {
  const dashboard = page.getByLabel('Dashboard page', { exact: true });
  for (let attempt = 0; attempt < 12 && !(await dashboard.isVisible()); attempt += 1) {
    await page.keyboard.press('Escape');
    await page.waitForTimeout(300);
    if (await dashboard.isVisible()) break;
    if (new URL(page.url()).origin !== new URL(appUrl()).origin) await page.goto('/');
    else await page.goBack().catch(() => undefined);
    await page.waitForTimeout(300);
  }
  await dashboard.waitFor();
  await page.getByRole('button', { name: 'Open navigation menu' }).first().click();
  const drawer = page.getByRole('dialog', { name: 'Navigation menu' });
  await drawer.getByText('Depression', { exact: true }).click();
  await page
    .getByLabel('Gallery page', { exact: true })
    .getByRole('heading', { name: 'Depression' })
    .waitFor();
}

describe('monkey run', () => {
  it.concurrent.each(SEEDS)(
    `seed %i: ${ACTIONS} random actions leave no error and a navigable app`,
    async (seed) => {
      console.log(`monkey seed ${seed} (run it alone with MONKEY_SEED=${seed})`);
      const app: OpenedApp = await openApp('/', {
        beforeNavigate: (context, main) => {
          // Outside openings stay out of the run: a new tab closes at once.
          context.on('page', (opened) => {
            if (opened !== main) void opened.close();
          });
        },
      });
      const { page } = app;
      await page.getByLabel('Dashboard page', { exact: true }).waitFor();
      try {
        const result = await unleash(page, seed);
        // Some actions land where nothing listens (a scroll of a page that does not scroll); most reach the page.
        expect(result.actions).toBeGreaterThan(ACTIONS / 4);
        expect(result.errors, `gremlins.js counted ${result.errors} errors`).toBe(0);
        expect(ownErrors(app.consoleErrors)).toEqual([]);
        await stillNavigable(page);
        expect(ownErrors(app.consoleErrors)).toEqual([]);
      } finally {
        await app.close();
      }
    },
    120_000,
  );
});
