/*
 * Checks the about page in a real browser. One app is opened at /about before the tests and closed
 * after the last, so the tests share its page and must leave it showing. Expected texts and
 * addresses come mostly from the generated configuration. Controls that lead out of the app are
 * judged by what the browser is asked to open: a request seen on the context for the store page, a
 * DevTools event for the mail link.
 */
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { GeneratedAppConfig } from '../src/generated/GeneratedAppConfig';
import { type OpenedApp, openApp } from './support';

const ABOUT = GeneratedAppConfig.aboutPage;
const aboutPage = (page: Page) => page.getByLabel('About page', { exact: true });

describe('about page', () => {
  let app: OpenedApp;
  // Addresses the page asked the browser to open (mail links never load, so they show only here).
  const navigations: string[] = [];

  beforeAll(async () => {
    app = await openApp('/about');
    const cdp = await app.context.newCDPSession(app.page);
    // Chromium sends a session Page events once that domain is enabled, and the listener must be
    // in place before a test clicks a link.
    await cdp.send('Page.enable');
    cdp.on('Page.frameRequestedNavigation', (event) => navigations.push(event.url));
    await aboutPage(app.page).waitFor();
  });

  afterAll(() => app.close());

  it('shows the versions, builder first, the app name and the display name', async () => {
    const about = aboutPage(app.page);
    await about.getByText('VERSION 2.63.1 / 3.0.1', { exact: true }).waitFor();
    await about.getByRole('heading', { name: 'Brelvant', exact: true }).waitFor();
    await about.getByText(ABOUT.displayName, { exact: true }).waitFor();
    await about.getByRole('heading', { name: 'About', exact: true }).waitFor();
  });

  it('keeps the contact link near the bottom of a phone screen, below the store button', async () => {
    const store = await aboutPage(app.page)
      .getByRole('button', { name: "DEVELOPER'S PAGE (AD)" })
      .boundingBox();
    const contact = await aboutPage(app.page)
      .getByRole('button', { name: 'Contact Developer' })
      .boundingBox();
    // boundingBox gives null for an element that isn't visible, which would otherwise surface as a
    // confusing property error.
    if (!store || !contact) throw new Error('controls not laid out');
    expect(contact.y).toBeGreaterThan(store.y + store.height);
    // 915 - 120 = 795, so the button's bottom edge must lie below y = 795.
    expect(contact.y + contact.height).toBeGreaterThan(915 - 120);
  });

  it("opens the publisher's store page outside the app", async () => {
    // This machine is offline: the new tab's request for the store page is what shows.
    const requested = app.context.waitForEvent(
      'request',
      (request) => request.url() === ABOUT.developerPageUrl,
    );
    await aboutPage(app.page).getByRole('button', { name: "DEVELOPER'S PAGE (AD)" }).click();
    expect((await requested).isNavigationRequest()).toBe(true);
    const otherTabs = () => app.context.pages().filter((tab) => tab !== app.page);
    // The new tab may be listed a little after its request, hence the poll. Closing it then leaves
    // the app's page alone in the context for the next test.
    await expect.poll(() => otherTabs().length).toBe(1);
    await Promise.all(otherTabs().map((tab) => tab.close()));
    await aboutPage(app.page).waitFor();
  });

  it('"Contact Developer" starts an e-mail to the developer', async () => {
    await aboutPage(app.page).getByRole('button', { name: 'Contact Developer' }).click();
    await expect.poll(() => navigations).toContain(`mailto:${ABOUT.contactEmail}`);
    // Counts just the collected lines that start with "pageerror"; other console output doesn't
    // fail the test.
    expect(app.consoleErrors.filter((line) => line.startsWith('pageerror'))).toEqual([]);
  });
});
