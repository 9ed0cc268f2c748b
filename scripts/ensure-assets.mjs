// Generates the built-in images into public/downloaded_assets/ when they are missing or stale, the favicon and
// the test ad creatives.
import { ensureTestCreatives } from './assets/ads/testCreatives.mjs';
import { ensureAssets } from './assets/ensureAssets.mjs';
import { ensureFavicon } from './assets/favicon.mjs';

try {
  await ensureAssets();
  await ensureFavicon();
  await ensureTestCreatives();
} catch (error) {
  console.error('assets: generation failed');
  console.error(error);
  process.exitCode = 1;
}
