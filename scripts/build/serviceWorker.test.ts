// @vitest-environment node
import { mkdir, mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

import { generateServiceWorker, serviceWorkerOptions } from './serviceWorker.mjs';

/**
 * Paths of a made-up build, each written below with its own path as content. Near-twins show where
 * the precache draws its line: roboto-400.woff2 is expected but roboto-400.woff is not, and
 * file_1.w270.webp directly in downloaded_assets is kept while photogallery_1/file_3.w270.webp is
 * dropped. A file added here that should be precached must also join the expected list below.
 */
const BUILD = [
  'index.html',
  'shell.html',
  'dashboard_1.html',
  'assets/index-abc.js',
  'assets/index-abc.css',
  'assets/roboto-400.woff2',
  'assets/roboto-400.woff',
  'assets/fa-solid.ttf',
  'web_assets/load_error.html',
  'assets/error_page.html',
  'favicon.png',
  'ad_creatives/test-banner.png',
  'downloaded_assets/file_1.w270.webp',
  'downloaded_assets/file_1.w1080.webp',
  'downloaded_assets/file_1.w540.jpg',
  'downloaded_assets/linkcard_1/file_2.w540.webp',
  'downloaded_assets/photogallery_1/file_3.jpg',
  'downloaded_assets/photogallery_1/file_3.w540.webp',
  'downloaded_assets/photogallery_1/file_3.w270.webp',
  'downloaded_assets/photogallery_1/file_3.w540.jpg',
  'assets/index-abc.js.br',
];

describe('generateServiceWorker', () => {
  let dir: string;
  let nodeEnvAfter: string | undefined;

  beforeAll(async () => {
    dir = await mkdtemp(join(tmpdir(), 'brelvant-sw-'));
    for (const file of BUILD) {
      await mkdir(dirname(join(dir, file)), { recursive: true });
      await writeFile(join(dir, file), file);
    }
    // Run as a build script runs it, with NODE_ENV unset: a later build in the same process reads it.
    const nodeEnv = process.env.NODE_ENV;
    // Deleting the key makes the variable absent; assigning undefined to it would store the string
    // "undefined" instead.
    delete process.env.NODE_ENV;
    try {
      await generateServiceWorker({ root: dir, outDir: dir });
      // Captured before the finally block puts the old value back, so it shows what the generator
      // itself left behind.
      nodeEnvAfter = process.env.NODE_ENV;
    } finally {
      process.env.NODE_ENV = nodeEnv;
    }
  }, 60_000);

  afterAll(() => rm(dir, { recursive: true, force: true }));

  it('precaches the shell, fonts, error pages, icon, ad creatives, dashboard pictures and 540 w WebP thumbnails only', async () => {
    const worker = await readFile(join(dir, 'sw.js'), 'utf8');
    // Reads the precache list out of the generated worker's text, so it depends on entries being
    // written as url:"...". Both sides are sorted, so order does not matter, but a duplicate or an
    // extra file still fails the comparison.
    const precached = [...worker.matchAll(/url:"([^"]+)"/g)].map((match) => match[1]).sort();
    expect(precached).toEqual(
      [
        'index.html',
        'shell.html',
        'dashboard_1.html',
        'assets/index-abc.js',
        'assets/index-abc.css',
        'assets/roboto-400.woff2',
        'web_assets/load_error.html',
        'assets/error_page.html',
        'favicon.png',
        'ad_creatives/test-banner.png',
        'downloaded_assets/file_1.w270.webp',
        'downloaded_assets/file_1.w1080.webp',
        'downloaded_assets/linkcard_1/file_2.w540.webp',
        'downloaded_assets/photogallery_1/file_3.w540.webp',
      ].sort(),
    );
  });

  it('leaves NODE_ENV as it found it, so a build after it in the same process stays a production build', () => {
    expect(nodeEnvAfter).toBeUndefined();
  });

  it('falls back to the shell for route names, never for a path with an extension', async () => {
    const worker = await readFile(join(dir, 'sw.js'), 'utf8');
    expect(worker).toContain('"shell.html"');
    const { workbox } = serviceWorkerOptions(dir) as { workbox: { navigateFallbackDenylist: RegExp[] } };
    // A path is denied as soon as one pattern matches it, and a denied navigation does not get the
    // shell. The gallery route has digits and underscores but no dot, so it must stay allowed,
    // while the linkcard page ends in .html and must be refused.
    const denied = (path: string) => workbox.navigateFallbackDenylist.some((pattern) => pattern.test(path));
    expect(['/about', '/photogallery_1641389455_177afc6d53', '/'].map(denied)).toEqual([false, false, false]);
    expect(
      ['/web_assets/brelvant_load_error.html', '/downloaded_assets/linkcard_1/page.html', '/favicon.ico'].map(
        denied,
      ),
    ).toEqual([true, true, true]);
  });

  it('lets a new build take over only on the next start, and the first visit at once', () => {
    const { workbox } = serviceWorkerOptions(dir) as { workbox: Record<string, unknown> };
    // With skipWaiting off, a new worker waits until the pages held by the old one are gone. With
    // clientsClaim on, an activated worker takes control of pages that are already open, which
    // covers the first visit without a reload.
    expect(workbox).toMatchObject({ skipWaiting: false, clientsClaim: true, cleanupOutdatedCaches: true });
    expect(serviceWorkerOptions(dir)).toMatchObject({ injectRegister: false, manifest: false });
  });
});
