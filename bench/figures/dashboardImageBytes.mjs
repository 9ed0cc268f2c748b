// (c) The dashboard's pictures as loaded for its first screen, against the same pictures at full size.
import { appFirstScreen, loadFirstScreen } from '../support/firstScreen.mjs';
import { settle } from '../support/gallery.mjs';

// As in first-screen-bytes: 1 KB = 1000 bytes.
const KB = 1000;
const ASSETS = '/downloaded_assets/';
// "file_1.w540.webp" -> stem "file_1"; originals keep their own extension.
const VARIANT = /\.w\d+\.(webp|jpg)$/;
const stemOf = (path) => path.replace(VARIANT, '').replace(/\.(jpe?g|png)$/i, '');

/**
 * The dashboard's pictures as loaded for its first screen (shown, then settled), against the same pictures at full
 * size: the bytes of each original from the asset manifest. Several copies of one picture count once each.
 */
async function loadedImages(ctx, selector) {
  const { page, close } = await ctx.newPhonePage();
  try {
    const images = [];
    page.on('response', (response) => {
      const path = new URL(response.url()).pathname;
      if (response.request().resourceType() === 'image' && path.startsWith(ASSETS)) images.push(response);
    });
    await loadFirstScreen(page, ctx.appUrl, selector, 'live');
    await settle(page);
    const manifest = await (
      await page.request.get(new URL(`${ASSETS}manifest.json`, ctx.appUrl).href)
    ).json();
    const originals = new Map(
      Object.entries(manifest).map(([path, entry]) => [stemOf(`/${path}`), entry.bytes]),
    );
    let loaded = 0;
    let fullSize = 0;
    const files = [];
    for (const response of images) {
      const path = new URL(response.url()).pathname;
      const original = originals.get(stemOf(path));
      if (original === undefined) throw new Error(`${path} is no built-in picture`);
      loaded += (await response.body()).length;
      fullSize += original;
      files.push(path.slice(ASSETS.length));
    }
    return { loaded, fullSize, files };
  } finally {
    await close();
  }
}

export async function measure(ctx) {
  const app = await appFirstScreen(ctx);
  const { loaded, fullSize, files } = await loadedImages(ctx, app.selector);
  if (fullSize === 0) throw new Error('the dashboard loaded no pictures');
  const round = (bytes) => Math.round((bytes / KB) * 10) / 10;
  return [
    ...(app.note ? [{ note: app.note }] : []),
    { note: `dashboard pictures: ${files.join(', ')}` },
    { name: 'dashboard-image-bytes', value: round(loaded), unit: 'KB' },
    { name: 'dashboard-image-bytes-full-size', value: round(fullSize), unit: 'KB' },
    {
      name: 'dashboard-image-ratio',
      value: Math.round((loaded / fullSize) * 1000) / 1000,
      unit: '',
      target: { max: 0.35 },
    },
  ];
}
