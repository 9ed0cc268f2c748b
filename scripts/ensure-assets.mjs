// Generates the built-in images into public/downloaded_assets/ when they are missing or stale, and the favicon.
import { ensureAssets } from './assets/ensureAssets.mjs';
import { ensureFavicon } from './assets/favicon.mjs';

try {
  await ensureAssets();
  await ensureFavicon();
} catch (error) {
  console.error('assets: generation failed');
  console.error(error);
  process.exitCode = 1;
}
