// The test creatives that the web build's ad plugin shows in place of real ads: a portrait interstitial and a
// 320 × 50 banner (drawn at twice that size for sharp screens). Dark, and marked "Test ad".
import { existsSync } from 'node:fs';
import { mkdir, writeFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * Three levels up from scripts/assets/ads; moving this module to another depth means changing the
 * count.
 */
const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..', '..', '..');
export const CREATIVE_DIR = 'ad_creatives';

const interstitialSvg = `<svg xmlns="http://www.w3.org/2000/svg" width="720" height="1280" viewBox="0 0 720 1280">
  <defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1">
    <stop offset="0" stop-color="#1b1f2a"/><stop offset="1" stop-color="#07080c"/></linearGradient></defs>
  <rect width="720" height="1280" fill="url(#g)"/>
  <rect x="60" y="420" width="600" height="440" rx="28" fill="none" stroke="#5d6b8a" stroke-width="4" stroke-dasharray="18 12"/>
  <text x="360" y="610" font-family="sans-serif" font-size="96" font-weight="700" fill="#e8ecf4" text-anchor="middle">Test ad</text>
  <text x="360" y="690" font-family="sans-serif" font-size="36" fill="#9aa6bf" text-anchor="middle">No advertiser behind it</text>
</svg>`;

/**
 * 640 × 100 is the 320 × 50 banner doubled. The viewBox equals the pixel size, so one unit in the
 * drawing is one pixel of the PNG.
 */
const bannerSvg = `<svg xmlns="http://www.w3.org/2000/svg" width="640" height="100" viewBox="0 0 640 100">
  <rect width="640" height="100" fill="#161a23"/>
  <rect x="3" y="3" width="634" height="94" fill="none" stroke="#5d6b8a" stroke-width="3" stroke-dasharray="12 8"/>
  <text x="320" y="64" font-family="sans-serif" font-size="40" font-weight="700" fill="#e8ecf4" text-anchor="middle">Test ad</text>
</svg>`;

export const CREATIVES = [
  { file: 'test-interstitial.png', svg: interstitialSvg },
  { file: 'test-banner.png', svg: bannerSvg },
];

/** Writes the creatives into public/ad_creatives/ when one is missing. */
export async function ensureTestCreatives({
  outDir = join(ROOT, 'public', CREATIVE_DIR),
  log = console.log,
} = {}) {
  // Only the file's presence counts, not its content: after an edit to one of the SVGs, the old
  // PNG must be deleted before a new one is drawn.
  const missing = CREATIVES.filter(({ file }) => !existsSync(join(outDir, file)));
  if (missing.length === 0) return { generated: 0, outDir };
  // Loaded only once something has to be drawn, so a run that finds both files returns without the
  // cost of loading sharp.
  const { default: sharp } = await import('sharp');
  await mkdir(outDir, { recursive: true });
  for (const { file, svg } of missing) {
    // The PNG is complete in memory before the write begins, so a failed render leaves no file
    // behind that the next run would count as present. Compression level 9 costs time, not
    // quality, since PNG is lossless.
    await writeFile(
      join(outDir, file),
      await sharp(Buffer.from(svg)).png({ compressionLevel: 9 }).toBuffer(),
    );
  }
  log(`assets: generated ${missing.length} test ad creatives`);
  // A count, not a flag: 1 when a single creative was missing, 0 from the early return.
  return { generated: missing.length, outDir };
}
