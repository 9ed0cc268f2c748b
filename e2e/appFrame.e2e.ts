import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { type OpenedApp, openApp } from './support';

// Relative luminance (WCAG) of a CSS rgb()/rgba() colour; undefined for transparent or unparsable colours.
function luminance(cssColour: string): number | undefined {
  const match = /rgba?\(([^)]+)\)/.exec(cssColour);
  if (!match?.[1]) return undefined;
  const [r = 0, g = 0, b = 0, alpha = 1] = match[1]
    .split(/[\s,/]+/)
    .filter(Boolean)
    .map(Number);
  if (alpha === 0) return undefined;
  const linear = (channel: number): number => {
    const c = channel / 255;
    return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
}

describe('app frame', () => {
  let app: OpenedApp;

  beforeAll(async () => {
    app = await openApp('/');
    await app.page.locator('#root > *').first().waitFor();
    await app.page.waitForLoadState('networkidle');
  });

  afterAll(() => app.close());

  it('is titled "Brelvant"', async () => {
    await expect.poll(() => app.page.title()).toBe('Brelvant');
  });

  it('shows a dark background', async () => {
    // The colour a user sees is the innermost painted one of #root, body and html; none painted means white.
    const colours = await app.page.evaluate(() =>
      ['#root', 'body', 'html'].map((selector) => {
        const element = document.querySelector(selector);
        return element ? getComputedStyle(element).backgroundColor : '';
      }),
    );
    const shown = colours.map(luminance).find((value) => value !== undefined) ?? 1;
    expect(shown, `background colours ${colours.join(', ')}`).toBeLessThan(0.05);
  });

  it('logs no console error', () => {
    expect(app.consoleErrors).toEqual([]);
  });
});
