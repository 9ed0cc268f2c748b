// The app's two built-in error pages, the website page's and the gamification dialog's, made from one template so
// that they keep one look. Only the advice differs: the website page has its refresh, the dialog is closed instead.
import { existsSync, readFileSync } from 'node:fs';
import { mkdir, writeFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..', '..');

/** Each page by its path under public/ (as the app asks for it) with its advice line. */
export const ERROR_PAGES = [
  {
    path: 'web_assets/brelvant_load_error.html',
    advice: 'Check your internet connection, then pull down or tap refresh to try again.',
  },
  {
    path: 'assets/error_page.html',
    advice: 'Check your internet connection, then close this window and try again later.',
  },
];

/** The page: no script, no outside resource, readable in the web view's dark frame. */
export function errorPageHtml(advice) {
  return `<!doctype html>
<html lang="en">
  <head>
    <meta charset="utf-8" />
    <meta name="viewport" content="width=device-width, initial-scale=1" />
    <meta name="color-scheme" content="dark" />
    <title>Page not available</title>
    <style>
      html,
      body {
        height: 100%;
        margin: 0;
      }
      body {
        display: flex;
        flex-direction: column;
        align-items: center;
        justify-content: center;
        padding: 24px;
        box-sizing: border-box;
        background: #121212;
        color: #e6e6e6;
        font-family: Roboto, 'Helvetica Neue', Arial, sans-serif;
        text-align: center;
      }
      h1 {
        margin: 0 0 12px;
        font-size: 20px;
        font-weight: 500;
      }
      p {
        margin: 0;
        max-width: 320px;
        font-size: 15px;
        line-height: 1.5;
        color: #b3b3b3;
      }
    </style>
  </head>
  <body>
    <h1>This page could not be loaded</h1>
    <p>${advice}</p>
  </body>
</html>
`;
}

/** Writes each page under `publicDir` unless it is already there as the template makes it. */
export async function ensureErrorPages({
  publicDir = join(ROOT, 'public'),
  log = (line) => console.log(line),
} = {}) {
  const written = [];
  for (const { path, advice } of ERROR_PAGES) {
    const file = join(publicDir, path);
    const html = errorPageHtml(advice);
    if (existsSync(file) && readFileSync(file, 'utf8') === html) continue;
    await mkdir(dirname(file), { recursive: true });
    await writeFile(file, html);
    written.push(path);
  }
  if (written.length > 0) log(`assets: error pages written (${written.join(', ')})`);
  return { written };
}
