// (e) Image bytes a gallery's first screen loads, over the full-size bytes of the photos it shows. The baseline,
// in the same run and page, is those full-size files fetched as they are.
import { cellImagesOnScreen, openLargeGallery, settle } from '../support/gallery.mjs';

const VARIANT_SUFFIX = /\.w\d+\.(webp|jpg)$/;

/** Full-size asset path ("downloaded_assets/...") of each grid picture, through the asset manifest's names. */
function originalsOf(pictureUrls, manifest) {
  const byStem = new Map(Object.keys(manifest).map((path) => [path.replace(/\.[^./]+$/, ''), path]));
  return pictureUrls.map((url) => {
    const stem = url.replace(/^\//, '').replace(VARIANT_SUFFIX, '');
    const original = byStem.get(stem);
    if (!original) throw new Error(`no full-size photo for ${url}`);
    return original;
  });
}

async function measureOnce(ctx) {
  const { page, close } = await ctx.newPhonePage();
  try {
    const images = [];
    page.on('response', (response) => {
      if (response.request().resourceType() === 'image' && response.ok()) images.push(response);
    });
    await openLargeGallery(page, ctx.appUrl);
    await settle(page);
    const loaded = await Promise.all(
      images.map(async (r) => ({ url: r.url(), bytes: (await r.body()).length })),
    );
    const shownUrls = await cellImagesOnScreen(page);

    const manifest = await page.evaluate(async () =>
      (await fetch('/downloaded_assets/manifest.json')).json(),
    );
    const originals = originalsOf(shownUrls, manifest);
    // The baseline: the same page fetching the full-size files of the photos it shows.
    const fullBytes = await page.evaluate(async (paths) => {
      const sizes = await Promise.all(
        paths.map(
          async (path) => (await (await fetch('/' + path, { cache: 'no-store' })).arrayBuffer()).byteLength,
        ),
      );
      return sizes.reduce((sum, size) => sum + size, 0);
    }, originals);

    const isGridPicture = (url) =>
      VARIANT_SUFFIX.test(new URL(url).pathname) && new URL(url).pathname.includes('/photogallery_');
    const sum = (list) => list.reduce((total, entry) => total + entry.bytes, 0);
    return {
      shown: originals.length,
      loadedCount: loaded.length,
      allBytes: sum(loaded),
      gridBytes: sum(loaded.filter((entry) => isGridPicture(entry.url))),
      fullBytes,
    };
  } finally {
    await close();
  }
}

export async function measure(ctx) {
  // Bytes do not drift between runs the way times do; three loads show that they are stable.
  const runs = [];
  for (let run = 0; run < 3; run += 1) runs.push(await measureOnce(ctx));
  const ratios = runs.map((r) => r.allBytes / r.fullBytes);
  const median = ctx.median(ratios);
  const sample = runs[ratios.indexOf(median)] ?? runs[0];
  const kb = (bytes) => Math.round(bytes / 100) / 10;
  const round = (value) => Math.round(value * 1000) / 1000;
  return [
    {
      note: `gallery first screen: ${sample.shown} photos shown, ${sample.loadedCount} images loaded (${kb(sample.allBytes)} KB, grid pictures ${kb(sample.gridBytes)} KB) against ${kb(sample.fullBytes)} KB full size`,
    },
    { name: 'gallery-first-screen-image-kb', value: kb(sample.allBytes), unit: 'KB' },
    { name: 'gallery-first-screen-full-size-kb-baseline', value: kb(sample.fullBytes), unit: 'KB' },
    {
      name: 'gallery-first-screen-grid-image-ratio',
      value: round(sample.gridBytes / sample.fullBytes),
      unit: '',
    },
    { name: 'gallery-first-screen-image-ratio', value: round(median), unit: '', target: { max: 0.15 } },
  ];
}
