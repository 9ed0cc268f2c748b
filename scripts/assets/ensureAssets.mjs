// Makes public/downloaded_assets/ hold the built-in images of the generated app, their resized copies
// and a manifest. Regenerates everything when the asset list or the generator changed, else returns at once.
import { createHash } from 'node:crypto';
import { existsSync } from 'node:fs';
import { mkdir, readdir, readFile, rm, writeFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import { availableParallelism } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

import { tsImport } from 'tsx/esm/api';

import { shapeOf } from './shapes.mjs';

const HERE = dirname(fileURLToPath(import.meta.url));
const ROOT = join(HERE, '..', '..');
const ASSET_PREFIX = 'downloaded_assets/';
const ASSET_LIST_MODULE = join(ROOT, 'src', 'generated', 'assetList.ts');
const VARIANTS_MODULE = join(ROOT, 'src', 'core', 'assetVariants.ts');
const STAMP_FILE = '.stamp';
const MANIFEST_FILE = 'manifest.json';

async function loadTs(file) {
  return tsImport(pathToFileURL(file).href, import.meta.url);
}

async function loadAssetPaths() {
  const module = await loadTs(ASSET_LIST_MODULE);
  // A picture named twice (say as a tile and as a photo) is still one file.
  return [...new Set(module.builtInAssetPaths())];
}

// The generator's own sources and the sharp release (which pins its libvips) decide the bytes, so they are
// part of the stamp. sharp itself is loaded only to generate: it would cost the up-to-date check 50 ms.
async function generatorVersion() {
  const sharpVersion = createRequire(import.meta.url)('sharp/package.json').version;
  const hash = createHash('sha256').update(sharpVersion);
  const sources = (await readdir(HERE)).filter((name) => /\.m?js$/.test(name) && !name.includes('.test.'));
  for (const file of [...sources.sort().map((name) => join(HERE, name)), VARIANTS_MODULE]) {
    hash.update(file.slice(ROOT.length)).update(await readFile(file));
  }
  return hash.digest('hex');
}

function planJobs(paths, variants, outDir) {
  const largest = Math.max(...variants.VARIANT_WIDTHS);
  return paths.map((assetPath) => {
    if (!assetPath.startsWith(ASSET_PREFIX))
      throw new Error(`asset path outside ${ASSET_PREFIX}: ${assetPath}`);
    const { width, height } = shapeOf(assetPath);
    // Every srcset names all widths, so no original may be narrower than the widest copy.
    if (width < largest) throw new Error(`${assetPath} is ${width} px wide, less than ${largest}`);
    const file = (path) => join(outDir, path.slice(ASSET_PREFIX.length));
    return {
      assetPath,
      file: file(assetPath),
      width,
      height,
      format: assetPath.toLowerCase().endsWith('.png') ? 'png' : 'jpeg',
      variants: variants.VARIANT_WIDTHS.flatMap((variantWidth) =>
        ['webp', 'jpeg'].map((format) => ({
          width: variantWidth,
          format,
          file: file(variants.variantPath(assetPath, variantWidth, format)),
        })),
      ),
    };
  });
}

const outputFiles = (jobs) =>
  jobs.flatMap((job) => [job.file, ...job.variants.map((variant) => variant.file)]);

async function readStamp(file) {
  try {
    return (await readFile(file, 'utf8')).trim();
  } catch {
    return undefined;
  }
}

/**
 * @param {{ outDir?: string, threads?: number, log?: (line: string) => void }} [options]
 * @returns {Promise<{ generated: boolean, files: number, outDir: string }>}
 */
export async function ensureAssets(options = {}) {
  const outDir = options.outDir ?? join(ROOT, 'public', 'downloaded_assets');
  const log = options.log ?? ((line) => console.log(line));
  const started = performance.now();
  const [paths, variants, version] = await Promise.all([
    loadAssetPaths(),
    loadTs(VARIANTS_MODULE),
    generatorVersion(),
  ]);
  const stamp = createHash('sha256').update(version).update(JSON.stringify(paths)).digest('hex');
  const jobs = planJobs(paths, variants, outDir);
  const files = outputFiles(jobs);
  const stampFile = join(outDir, STAMP_FILE);
  const manifestFile = join(outDir, MANIFEST_FILE);

  const previousStamp = await readStamp(stampFile);
  if (previousStamp === stamp && [manifestFile, ...files].every((file) => existsSync(file))) {
    log('assets: up to date');
    return { generated: false, files: files.length, outDir };
  }

  // A stamp marks a folder this generator filled: clearing it drops the files of older lists.
  if (previousStamp !== undefined) await rm(outDir, { recursive: true, force: true });
  await mkdir(outDir, { recursive: true });
  // The PNG and the large wallpapers go first so that no worker is left with a long job at the end.
  const order = jobs
    .map((job, index) => ({ index, cost: job.width * job.height * (job.format === 'png' ? 3 : 1) }))
    .sort((a, b) => b.cost - a.cost || a.index - b.index)
    .map((entry) => entry.index);
  const { runJobs } = await import('./pool.mjs');
  const results = await runJobs(
    order.map((index) => jobs[index]),
    options.threads ?? availableParallelism(),
  );
  const originals = new Array(jobs.length);
  order.forEach((jobIndex, resultIndex) => (originals[jobIndex] = results[resultIndex]));
  const manifest = Object.fromEntries(paths.map((path, index) => [path, originals[index]]));
  await writeFile(manifestFile, JSON.stringify(manifest, null, 2) + '\n');
  await writeFile(stampFile, stamp + '\n');
  const seconds = ((performance.now() - started) / 1000).toFixed(1);
  log(`assets: generated ${files.length} files in ${seconds} s`);
  return { generated: true, files: files.length, outDir };
}
