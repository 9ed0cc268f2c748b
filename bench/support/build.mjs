import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { build } from 'vite';

import { buildApp as buildAppPipeline } from '../../scripts/build.mjs';
import { precompress } from '../../scripts/build/precompress.mjs';

export const BASELINE_ROOT = 'bench/baseline';
export const BASELINE_DIST = 'bench/dist';

/** Generates the asset set (when missing or stale), then builds the app into dist/ as `npm run build` does. */
export async function buildApp(root) {
  // Its progress goes to stderr: stdout carries only figures and notes.
  const assets = spawnSync(process.execPath, ['scripts/ensure-assets.mjs'], {
    cwd: root,
    stdio: ['ignore', process.stderr, process.stderr],
  });
  if (assets.status !== 0) throw new Error('scripts/ensure-assets.mjs failed');
  await buildAppPipeline({ outDir: join(root, 'dist') });
}

// The baseline pages: one bare frame, each with its own title and script.
const BASELINE_PAGES = {
  // The bare page, and the bare page with one button of figure (b2).
  index: { title: 'Baseline', script: 'main.tsx' },
  button: { title: 'Baseline button', script: 'button.tsx' },
  // A bare MUI full-screen dialog, for figure (k).
  dialog: { title: 'Baseline dialog', script: 'dialog.tsx' },
};

function barePage({ title, script }) {
  return `<!doctype html>
<html lang="en">
  <head>
    <meta charset="UTF-8" />
    <meta name="viewport" content="width=device-width, initial-scale=1.0" />
    <title>${title}</title>
  </head>
  <body>
    <div id="root"></div>
    <script type="module" src="./${script}"></script>
  </body>
</html>
`;
}

/** Gives Vite the baseline pages as if they were files in the baseline folder. */
function baselinePagesPlugin(pages) {
  return {
    name: 'bench-baseline-pages',
    enforce: 'pre',
    resolveId: (id) => (pages.has(id) ? id : undefined),
    load: (id) => (pages.has(id) ? barePage(pages.get(id)) : undefined),
  };
}

/** The baseline pages, built with the app's own Vite config so both get the same plugins and targets. */
export async function buildBaseline(root) {
  const baselineRoot = join(root, BASELINE_ROOT);
  const inputs = Object.fromEntries(
    Object.keys(BASELINE_PAGES).map((name) => [name, join(baselineRoot, `${name}.html`)]),
  );
  const pages = new Map(Object.entries(inputs).map(([name, file]) => [file, BASELINE_PAGES[name]]));
  await build({
    configFile: join(root, 'vite.config.ts'),
    root: baselineRoot,
    mode: 'baseline',
    logLevel: 'warn',
    plugins: [baselinePagesPlugin(pages)],
    // Its own pages only: the app's config also builds the browser suite's test pages.
    build: {
      outDir: join(root, BASELINE_DIST),
      emptyOutDir: true,
      rolldownOptions: { input: inputs },
    },
  });
  // Served compressed like the app, so both sides of every figure go through the same server alike.
  await precompress(join(root, BASELINE_DIST));
}

export const NO_ADS_DIST = 'bench/dist-noads';

/** The app with empty ad lists (a bench-only build setting), for the figures that compare ads on and off. */
export async function buildAppWithoutAds(root) {
  process.env.VITE_BENCH_ADS_OFF = '1';
  try {
    await build({
      configFile: join(root, 'vite.config.ts'),
      root,
      logLevel: 'warn',
      build: { outDir: join(root, NO_ADS_DIST), emptyOutDir: true },
    });
  } finally {
    delete process.env.VITE_BENCH_ADS_OFF;
  }
}

export function isBuilt(dir) {
  return existsSync(join(dir, 'index.html'));
}
