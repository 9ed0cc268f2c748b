// Build step after `vite build`: renders the start page to HTML and writes, into the build folder,
//   index.html           the start page's markup, critical styles and inlined stylesheets in the built index.html (for "/"),
//   <start route>.html   the same page, for the start route's own name,
//   shell.html           the built index.html unchanged, for every other route name (the app renders it itself).
// It adds no script. Any failure throws, so the build fails rather than ship an empty or stale page.
import { mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

import { build } from 'vite';

const ENTRY = 'src/app/prerender.tsx';
const EMPTY_ROOT = '<div id="root"></div>';

/** The page with the markup in #root, the styles at the end of <head> and the preload before its first request. */
export function withStartPage(shell, { html, styleTags, preloadTags = '' }) {
  if (!shell.includes(EMPTY_ROOT)) throw new Error(`The built index.html has no empty ${EMPTY_ROOT}`);
  if (!shell.includes('</head>')) throw new Error('The built index.html has no </head>');
  if (/<script(?![^>]*\bsrc=)/i.test(html + styleTags + preloadTags))
    throw new Error('The start page markup holds an inline script');
  // The preload goes ahead of the scripts and their preloads, so the picture's request is among the first.
  const head = shell.slice(0, shell.indexOf('</head>'));
  const firstFetch = head.search(/<script\b|<link\b[^>]*\brel="(?:modulepreload|stylesheet)"/i);
  const withPreload =
    preloadTags === '' || firstFetch < 0
      ? shell.replace('</head>', () => `${preloadTags}</head>`)
      : `${shell.slice(0, firstFetch)}${preloadTags}\n    ${shell.slice(firstFetch)}`;
  return withPreload
    .replace('</head>', () => `${styleTags}\n  </head>`)
    .replace(EMPTY_ROOT, () => `<div id="root">${html}</div>`);
}

const STYLESHEET_LINK = /<link\b[^>]*\brel="stylesheet"[^>]*>/gi;

/**
 * The page with its own stylesheets (`/assets/…css`) inlined, so the first paint waits for no request. `read` gives
 * a stylesheet's text by its path. Their addresses must be absolute, as they are no longer read from /assets/.
 */
export async function inlineStylesheets(page, read) {
  const links = page.match(STYLESHEET_LINK) ?? [];
  let inlined = page;
  for (const link of links) {
    const href = /\bhref="(\/assets\/[^"]+\.css)"/.exec(link)?.[1];
    if (!href) continue;
    const css = await read(href);
    if (/<\/style/i.test(css)) throw new Error(`${href} holds "</style"`);
    const relative = /url\(\s*["']?(?![a-z]+:|\/|#)/i.exec(css);
    if (relative) throw new Error(`${href} has a relative url(), which breaks once inlined`);
    // The link stays, disabled (never fetched, never applied): the loader of lazy chunks looks for it before it
    // fetches, and waits for, a stylesheet the chunk shares with the page.
    const marker = link.replace(/\s*\/?>$/, ' disabled>');
    inlined = inlined.replace(link, () => `${marker}<style>${css}</style>`);
  }
  return inlined;
}

/** Renders the start page with a server build of the app (made in a temporary folder) into `outDir`. */
export async function prerender({ root, outDir, mode = 'production' }) {
  const serverDir = await mkdtemp(join(tmpdir(), 'brelvant-prerender-'));
  try {
    await build({
      configFile: join(root, 'vite.config.ts'),
      root,
      mode,
      logLevel: 'warn',
      build: {
        ssr: ENTRY,
        outDir: serverDir,
        emptyOutDir: true,
        target: 'node20',
        rollupOptions: { output: { entryFileNames: 'prerender.mjs' } },
      },
      // One bundle: library packages written for bundlers need not load in Node on their own.
      ssr: { noExternal: true, target: 'node' },
    });
    const { renderStartPage } = await import(pathToFileURL(join(serverDir, 'prerender.mjs')).href);
    const markup = await renderStartPage();
    if (!/^\/[\w-]+$/.test(markup.startRoute))
      throw new Error(`The start route "${markup.startRoute}" is not a plain route name`);
    const shell = await readFile(join(outDir, 'index.html'), 'utf8');
    const page = await inlineStylesheets(withStartPage(shell, markup), (href) =>
      readFile(join(outDir, href.slice(1)), 'utf8'),
    );
    await writeFile(join(outDir, 'shell.html'), shell);
    await writeFile(join(outDir, `${markup.startRoute.slice(1)}.html`), page);
    await writeFile(join(outDir, 'index.html'), page);
    return { files: ['index.html', `${markup.startRoute.slice(1)}.html`, 'shell.html'] };
  } finally {
    await rm(serverDir, { recursive: true, force: true });
  }
}
