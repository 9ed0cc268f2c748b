// @vitest-environment node
import { renderStartPage } from './prerender';

describe('renderStartPage', () => {
  it('renders the dashboard with its header, tiles and link cards, and the styles they use', async () => {
    const { html, styleTags, startRoute, preloadTags } = await renderStartPage();
    // The first tile's picture, the largest of the first screen, and nothing else.
    expect(preloadTags).toMatch(
      /^<link rel="preload" as="image" type="image\/webp" imagesrcset="[^"]+\.w540\.webp 540w[^"]*" imagesizes="[^"]+" fetchpriority="high">$/,
    );
    expect(startRoute).toBe('/dashboard_1641388731_4a81b34329');
    expect(html).toContain('aria-label="Dashboard page"');
    expect(html).toContain('aria-label="Open navigation menu"');
    expect(html).toMatch(/<button[^>]*>/);
    expect(html).not.toContain('<script');
    expect(styleTags).toMatch(/^<style data-emotion="brv-global /);
    // Every class the markup names has its rule in the extracted styles.
    const classes = new Set([...html.matchAll(/\bbrv-[\w-]+/g)].map((match) => match[0]));
    expect(classes.size).toBeGreaterThan(5);
    for (const name of classes) expect(styleTags).toContain(`.${name}`);
    // It renders the whole app with every module it loads: slow on a loaded machine.
  }, 30_000);
});
