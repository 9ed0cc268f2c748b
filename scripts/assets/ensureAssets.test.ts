// @vitest-environment node
import { existsSync, statSync } from 'node:fs';
import { open, readFile } from 'node:fs/promises';
import { join } from 'node:path';

import { VARIANT_WIDTHS, variantPath } from '../../src/core/assetVariants';
import { builtInAssetPaths } from '../../src/generated/assetList';
import { ensureAssets, type EnsureAssetsResult } from './ensureAssets.mjs';
import { renderPixels } from './render.mjs';
import { SPECIAL_SHAPE_PATHS } from './shapes.mjs';

// Generating from scratch takes a while; when the set is up to date this is quick.
const GENERATION_TIMEOUT = 300_000; // ms

const PREFIX = 'downloaded_assets/';
const PHOTO = 'downloaded_assets/photogallery_1657362423_e8416c4481/file_1657366706997.jpg';

/**
 * Reads just the first bytes through a handle rather than loading a whole picture. The buffer
 * starts zeroed, so a file shorter than `count` leaves zeros at the end and fails the signature
 * comparison.
 */
async function leadingBytes(file: string, count: number): Promise<Buffer> {
  const handle = await open(file);
  try {
    const buffer = Buffer.alloc(count);
    await handle.read(buffer, 0, count, 0);
    return buffer;
  } finally {
    await handle.close();
  }
}

describe('ensureAssets', () => {
  let result: EnsureAssetsResult;
  // Reads `result` when called, so it works only once `beforeAll` has filled it. The prefix is cut
  // because `outDir` already stands for that folder: `downloaded_assets/a.jpg` becomes `a.jpg`
  // inside it.
  const onDisk = (assetPath: string) => join(result.outDir, assetPath.slice(PREFIX.length));

  beforeAll(async () => {
    result = await ensureAssets({ log: () => {} });
  }, GENERATION_TIMEOUT);

  it('holds every built-in picture with every resized copy', () => {
    // Collects the missing paths instead of asserting one by one, so a failure lists them all.
    const missing = builtInAssetPaths().flatMap((path) => [
      ...[
        path,
        ...VARIANT_WIDTHS.flatMap((width) => [
          variantPath(path, width, 'webp'),
          variantPath(path, width, 'jpeg'),
        ]),
      ].filter((file) => !existsSync(onDisk(file))),
    ]);
    expect(missing).toEqual([]);
  });

  it('writes a manifest entry for every original, with its real byte size', async () => {
    const manifest = JSON.parse(await readFile(join(result.outDir, 'manifest.json'), 'utf8')) as Record<
      string,
      { width: number; height: number; bytes: number }
    >;
    // Both sides are sorted because the manifest's key order is not what is tested. As object keys
    // are unique, a path listed twice in `builtInAssetPaths()` would fail here.
    expect(Object.keys(manifest).sort()).toEqual([...builtInAssetPaths()].sort());
    expect(manifest[PHOTO]).toEqual({ width: 1440, height: 2560, bytes: statSync(onDisk(PHOTO)).size });
  });

  it.each([
    ['.png', [0x89, 0x50, 0x4e, 0x47]],
    ['.jpg', [0xff, 0xd8, 0xff]],
  ])('stores each %s picture in that format', async (extension, signature) => {
    const paths = builtInAssetPaths().filter((path) => path.endsWith(extension));
    // Without this, an extension that no picture uses would pass with an empty loop.
    expect(paths.length).toBeGreaterThan(0);
    for (const path of paths) {
      expect([...(await leadingBytes(onDisk(path), signature.length))]).toEqual(signature);
    }
  });

  // Relies on `beforeAll` having brought the default folder up to date; this second call must then
  // take the early return and log that single line.
  it('reports an unchanged set as up to date', async () => {
    const lines: string[] = [];
    await expect(ensureAssets({ log: (line) => lines.push(line) })).resolves.toMatchObject({
      generated: false,
    });
    expect(lines).toEqual(['assets: up to date']);
  });
});

describe('shapeOf', () => {
  it('sizes only pictures that the configuration still names', () => {
    // Guards against leftovers: a path dropped from the asset list but still given a special shape
    // shows up here by name.
    expect(SPECIAL_SHAPE_PATHS.filter((path) => !builtInAssetPaths().includes(path))).toEqual([]);
  });
});

describe('renderPixels', () => {
  it('draws the same pixels for the same path', async () => {
    // The two renders run concurrently, so equal bytes also show that neither disturbs the other's
    // random sequence. Both sizes must be even, or `renderPixels` throws.
    const [first, second] = await Promise.all([renderPixels(PHOTO, 64, 96), renderPixels(PHOTO, 64, 96)]);
    expect(first.equals(second)).toBe(true);
  });

  it('draws a different picture for another path', async () => {
    // Changes one digit, `…6997.jpg` to `…6998.jpg`: even the closest of names has to seed a
    // different picture.
    const [first, other] = await Promise.all([
      renderPixels(PHOTO, 64, 96),
      renderPixels(PHOTO.replace('6997', '6998'), 64, 96),
    ]);
    expect(first.equals(other)).toBe(false);
  });
});
