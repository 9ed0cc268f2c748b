// Build step after the app's pages are final (after `vite build` and the start-page render): generates the
// service worker into the build folder, so the HTML it precaches is the HTML the server sends. Run alone with
// `node scripts/build/serviceWorker.mjs [outDir]`.
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { resolveConfig } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';

const ROOT = fileURLToPath(new URL('../..', import.meta.url));

export const SERVICE_WORKER_FILE = 'sw.js';
export const PHOTO_CACHE = 'brelvant-photos';
export const THUMBNAIL_CACHE = 'brelvant-thumbnails';
/** Full-size photos kept once opened; each is a few hundred KB to over 2 MiB. */
export const PHOTO_CACHE_ENTRIES = 60;
export const THUMBNAIL_CACHE_ENTRIES = 400;

/**
 * What the first visit stores: the shell (HTML, scripts, styles, the WOFF2 fonts every browser that runs the
 * app uses), the built-in error pages, icons, the test ad creatives, the dashboard's own pictures in every width
 * and the galleries' 540 w WebP thumbnails. Full-size photos are too many and too large (Workbox precaches nothing over 2 MiB).
 */
export const PRECACHE_PATTERNS = [
  '*.html',
  'assets/**/*.{js,css,woff2}',
  'web_assets/**/*',
  'assets/error_page.html',
  'favicon.*',
  'ad_creatives/*.png',
  'downloaded_assets/*.webp',
  'downloaded_assets/linkcard_*/*.webp',
  'downloaded_assets/photogallery_*/*.w540.webp',
];

/** Built without its pages made yet, the app has one page; with them, "shell.html" serves every other route. */
function shellPage(outDir) {
  return existsSync(resolve(outDir, 'shell.html')) ? 'shell.html' : 'index.html';
}

/* global caches -- the functions below run inside the service worker (serialized by Workbox) and use nothing from here */

/** A full-size built-in photo: "/downloaded_assets/<folder>/file_<ms>.jpg" (no width in the name). */
function isFullSizePhoto({ url, sameOrigin }) {
  return sameOrigin && /^\/downloaded_assets\/.+\/file_\d+\.(?:jpe?g|png)$/i.test(url.pathname);
}

/** A resized copy not precached: another width, or a JPEG copy for browsers without WebP. */
function isResizedCopy({ url, sameOrigin }) {
  return sameOrigin && /^\/downloaded_assets\/.+\.w\d+\.(?:webp|jpe?g)$/i.test(url.pathname);
}

/** Offline, another width of a thumbnail is answered from the precached 540 w WebP copy. */
const precachedWidthFallback = {
  handlerDidError: async ({ request }) => {
    const url = new URL(request.url);
    const precached = url.pathname.replace(/\.w\d+\.(?:webp|jpe?g)$/i, '.w540.webp');
    return (await caches.match(precached, { ignoreSearch: true })) ?? undefined;
  },
};

/** Same-origin HEAD requests (the web view's check before it frames one of the app's own files). */
function isOwnHeadRequest({ request, sameOrigin }) {
  return sameOrigin && request.method === 'HEAD';
}

/** Answers a HEAD request from any cache holding the file, so the check passes offline too. */
async function answerHeadFromCache({ request }) {
  const cached = await caches.match(request.url, { ignoreSearch: true });
  if (!cached) return fetch(request);
  return new Response(null, {
    status: cached.status,
    statusText: cached.statusText,
    headers: cached.headers,
  });
}

/** The options of the one service worker of the web build. */
export function serviceWorkerOptions(outDir) {
  return {
    strategies: 'generateSW',
    mode: 'production',
    filename: SERVICE_WORKER_FILE,
    outDir,
    // The app registers the worker itself, after its first screen and only on the web; no install prompt.
    injectRegister: false,
    manifest: false,
    includeManifestIcons: false,
    workbox: {
      globDirectory: outDir,
      globPatterns: PRECACHE_PATTERNS,
      globIgnores: ['**/*.br', '**/*.gz'],
      // A new build's worker waits until every tab of the old one is closed, so files never mix; the first
      // visit's page is taken over at once, so photos opened during it are cached.
      skipWaiting: false,
      clientsClaim: true,
      cleanupOutdatedCaches: true,
      // Each route name loads the app's page: "/" and the start route their own file (precache clean URLs),
      // every other one the shell. A path with an extension is a file and never gets a page instead.
      navigateFallback: shellPage(outDir),
      navigateFallbackDenylist: [/\/[^/]*\.[^/]*$/],
      directoryIndex: 'index.html',
      // Hashed file names under assets/ change with their content; no revision needed.
      dontCacheBustURLsMatching: /^assets\//,
      inlineWorkboxRuntime: true,
      sourcemap: false,
      runtimeCaching: [
        { urlPattern: isOwnHeadRequest, method: 'HEAD', handler: answerHeadFromCache },
        {
          urlPattern: isFullSizePhoto,
          handler: 'CacheFirst',
          options: {
            cacheName: PHOTO_CACHE,
            // On a quota error Workbox empties this cache (all of it, not only the oldest photos): the
            // viewer still gets its photo from the network, and the next photos are cached again.
            expiration: { maxEntries: PHOTO_CACHE_ENTRIES, purgeOnQuotaError: true },
            cacheableResponse: { statuses: [200] },
          },
        },
        {
          urlPattern: isResizedCopy,
          handler: 'CacheFirst',
          options: {
            cacheName: THUMBNAIL_CACHE,
            expiration: { maxEntries: THUMBNAIL_CACHE_ENTRIES, purgeOnQuotaError: true },
            cacheableResponse: { statuses: [200] },
            plugins: [precachedWidthFallback],
          },
        },
      ],
    },
  };
}

/** Writes `sw.js` into `outDir` (an absolute path or relative to the project root). */
export async function generateServiceWorker({ root = ROOT, outDir = 'dist' } = {}) {
  const out = resolve(root, outDir);
  if (!existsSync(resolve(out, 'index.html')))
    throw new Error(`No index.html in ${out}: build the app first`);
  const plugins = VitePWA(serviceWorkerOptions(out));
  // Vite sets NODE_ENV when it is unset (to "development" unless told): a build run after this one in the same
  // process (the bench's baseline pages) would then get React's development build.
  const nodeEnv = process.env.NODE_ENV;
  let config;
  try {
    config = await resolveConfig(
      { configFile: false, root, logLevel: 'warn', build: { outDir: out }, plugins },
      'build',
      'production',
      'production',
    );
  } finally {
    if (nodeEnv === undefined) delete process.env.NODE_ENV;
    else process.env.NODE_ENV = nodeEnv;
  }
  const pwa = config.plugins.find((plugin) => plugin.name === 'vite-plugin-pwa');
  if (!pwa?.api) throw new Error('vite-plugin-pwa did not load');
  await pwa.api.generateSW();
  if (!existsSync(resolve(out, SERVICE_WORKER_FILE))) throw new Error('No service worker was written');
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  try {
    await generateServiceWorker({ outDir: process.argv[2] ?? 'dist' });
  } catch (error) {
    console.error(error instanceof Error ? (error.stack ?? error.message) : String(error));
    process.exit(1);
  }
}
