// The app's icon for browser tabs: a pale crescent on the app's night colour, drawn here so that the build has
// one and no request for it fails.
import { existsSync } from 'node:fs';
import { mkdir, writeFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
export const FAVICON_FILE = join(ROOT, 'public', 'favicon.png');
export const FAVICON_SIZE = 64;

export function faviconSvg(size = FAVICON_SIZE) {
  const r = size / 2;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${size} ${size}">
  <rect width="${size}" height="${size}" rx="${size * 0.22}" fill="#0b141b"/>
  <mask id="m"><rect width="${size}" height="${size}" fill="#fff"/><circle cx="${r * 1.3}" cy="${r * 0.78}" r="${r * 0.58}" fill="#000"/></mask>
  <circle cx="${r}" cy="${r}" r="${r * 0.62}" fill="#e8eef2" mask="url(#m)"/>
</svg>`;
}

/** Writes the icon when it is missing; the same bytes every time. */
export async function ensureFavicon({ file = FAVICON_FILE, log = (line) => console.log(line) } = {}) {
  if (existsSync(file)) return { generated: false, file };
  const { default: sharp } = await import('sharp');
  const png = await sharp(Buffer.from(faviconSvg())).png({ compressionLevel: 9, palette: true }).toBuffer();
  await mkdir(dirname(file), { recursive: true });
  await writeFile(file, png);
  log('assets: favicon written');
  return { generated: true, file };
}
