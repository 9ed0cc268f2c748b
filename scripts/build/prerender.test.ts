// @vitest-environment node
import { inlineStylesheets, withStartPage } from './prerender.mjs';

/**
 * Holds both places withStartPage needs, an empty #root and a closing head tag, plus one external
 * script, which the inline script check must not be confused with.
 */
const SHELL = `<!doctype html>
<html lang="en" dir="ltr">
  <head>
    <script type="module" crossorigin src="/assets/index.js"></script>
  </head>
  <body>
    <div id="root"></div>
  </body>
</html>`;

/**
 * In a plain replacement string `$&` would stand for the matched text. It survives only because
 * the code under test passes functions to replace().
 */
const markup = {
  html: '<main aria-label="Dashboard page">$&</main>',
  styleTags: '<style data-emotion="brv a">.brv-a{}</style>',
};

describe('withStartPage', () => {
  it('puts the markup into #root and the styles at the end of <head>, taking both literally', () => {
    const page = withStartPage(SHELL, markup);
    expect(page).toContain('<div id="root"><main aria-label="Dashboard page">$&</main></div>');
    expect(page).toMatch(/\.brv-a\{\}<\/style>\s*<\/head>/);
    // The one script is the shell's own, so the step has added none.
    expect(page.match(/<script/g)).toHaveLength(1);
  });

  it('puts the picture preload ahead of the scripts and stylesheets the head requests', () => {
    const shell = SHELL.replace(
      '</script>',
      '</script>\n    <link rel="modulepreload" crossorigin href="/assets/client.js">',
    );
    const preload = '<link rel="preload" as="image" imagesrcset="/a.w540.webp 540w" fetchpriority="high">';
    const page = withStartPage(shell, { ...markup, preloadTags: preload });
    expect(page.indexOf(preload)).toBeGreaterThan(-1);
    // The script is the first request in this head, so coming before it also means coming before
    // the modulepreload link.
    expect(page.indexOf(preload)).toBeLessThan(page.indexOf('<script'));
    expect(page.match(/rel="preload"/g)).toHaveLength(1);
  });

  // Each row breaks a single precondition and leaves the rest valid, so the message shows which
  // check refused the input.
  it.each([
    [
      'a shell without an empty #root',
      SHELL.replace('<div id="root"></div>', '<div id="app"></div>'),
      markup,
      /#root|id="root"/,
    ],
    ['a shell without </head>', SHELL.replace('</head>', ''), markup, /<\/head>/],
    [
      'markup with an inline script',
      SHELL,
      { ...markup, html: '<script>alert(1)</script>' },
      /inline script/,
    ],
  ])('refuses %s', (_case, shell, given, message) => {
    expect(() => withStartPage(shell, given)).toThrow(message);
  });
});

describe('inlineStylesheets', () => {
  const page = (links: string) => `<html><head>${links}</head><body></body></html>`;
  const link = (href: string) => `<link rel="stylesheet" crossorigin href="${href}">`;

  it("puts each of the build's stylesheets in a style element after its link, now disabled, literally", async () => {
    // The root-relative font address passes the relative url() check, and the `$&` in the second
    // file tests literal insertion again.
    const files: Record<string, string> = {
      '/assets/client.css': 'body{background:#000}@font-face{src:url(/assets/a.woff2)}',
      '/assets/more.css': '.x::after{content:"$&"}',
    };
    const inlined = await inlineStylesheets(
      page(link('/assets/client.css') + link('/assets/more.css')),
      async (href) => files[href] ?? '',
    );
    const disabled = (href: string) => `<link rel="stylesheet" crossorigin href="${href}" disabled>`;
    // Comparing the whole page also proves the order of the styles and that nothing around them
    // changed.
    expect(inlined).toBe(
      page(
        `${disabled('/assets/client.css')}<style>${files['/assets/client.css']}</style>` +
          `${disabled('/assets/more.css')}<style>${files['/assets/more.css']}</style>`,
      ),
    );
  });

  it('leaves stylesheets from elsewhere alone', async () => {
    const html = page(link('https://fonts.example/x.css'));
    // The address does not start with /assets/, so the link is skipped; had it been read, the text
    // "unused" would appear in the page.
    expect(await inlineStylesheets(html, async () => 'unused')).toBe(html);
  });

  it.each([
    ['a closing style tag', '.a{}</style><script>', /<\/style/],
    ['a relative url()', '.a{background:url(img/a.png)}', /relative url/],
  ])('refuses a stylesheet with %s', async (_case, css, message) => {
    // The function is async, so its refusal arrives as a rejected promise, not as a throw that a
    // wrapper could catch.
    await expect(inlineStylesheets(page(link('/assets/a.css')), async () => css)).rejects.toThrow(message);
  });
});
