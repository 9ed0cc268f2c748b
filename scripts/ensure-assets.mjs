// Generates the built-in images into public/downloaded_assets/ when they are missing or stale.
import { ensureTestCreatives } from './assets/ads/testCreatives.mjs';
import { ensureAssets } from './assets/ensureAssets.mjs';

try {
  await ensureAssets();
  await ensureTestCreatives();
} catch (error) {
  console.error('assets: generation failed');
  console.error(error);
  process.exitCode = 1;
}
