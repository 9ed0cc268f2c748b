// Generates the built-in images into public/downloaded_assets/ when they are missing or stale, the favicon, the
// test ad creatives and the two built-in error pages.
import { ensureTestCreatives } from './assets/ads/testCreatives.mjs';
import { ensureAssets } from './assets/ensureAssets.mjs';
import { ensureErrorPages } from './assets/errorPages.mjs';
import { ensureFavicon } from './assets/favicon.mjs';

try {
  await ensureAssets();
  await ensureFavicon();
  await ensureTestCreatives();
  await ensureErrorPages();
} catch (error) {
  console.error('assets: generation failed');
  console.error(error);
  process.exitCode = 1;
}
