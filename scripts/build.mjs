// `npm run build`: the app's production build into dist/, in three separate steps:
//   1. `vite build`: the client bundle and index.html;
//   2. the start page made at build time (scripts/build/prerender.mjs);
//   3. the service worker, which precaches the pages as they are now (scripts/build/serviceWorker.mjs);
//   4. brotli and gzip copies of every text file (scripts/build/precompress.mjs).
// Options: --mode=development (React's development build, for the hydration checks), --out-dir=DIR.
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { build } from 'vite';

import { precompress } from './build/precompress.mjs';
import { prerender } from './build/prerender.mjs';
import { generateServiceWorker } from './build/serviceWorker.mjs';

const ROOT = fileURLToPath(new URL('..', import.meta.url));

/** Builds the app into `outDir` (relative to the project root). */
export async function buildApp({ mode = 'production', outDir = 'dist', logLevel = 'warn' } = {}) {
  const out = resolve(ROOT, outDir);
  // Vite keeps React's production build for every mode unless NODE_ENV says otherwise.
  const nodeEnv = process.env.NODE_ENV;
  if (mode === 'development') process.env.NODE_ENV = 'development';
  try {
    await build({
      configFile: join(ROOT, 'vite.config.ts'),
      root: ROOT,
      mode,
      logLevel,
      build: { outDir: out, emptyOutDir: true },
    });
    await prerender({ root: ROOT, outDir: out, mode });
  } finally {
    if (nodeEnv === undefined) delete process.env.NODE_ENV;
    else process.env.NODE_ENV = nodeEnv;
  }
  await generateServiceWorker({ root: ROOT, outDir: out });
  await precompress(out);
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const arg = (name) =>
    process.argv.find((a) => a.startsWith(`--${name}=`))?.slice(name.length + 3) ?? undefined;
  try {
    await buildApp({ mode: arg('mode'), outDir: arg('out-dir'), logLevel: 'info' });
  } catch (error) {
    console.error(error instanceof Error ? (error.stack ?? error.message) : String(error));
    process.exit(1);
  }
}
