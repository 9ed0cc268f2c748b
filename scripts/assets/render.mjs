// Renders one built-in image and its resized copies, inside a worker of the pool (worker.mjs).
import { mkdir, writeFile } from 'node:fs/promises';
import { dirname } from 'node:path';

import sharp from 'sharp';

import { createRandom, hashText } from './prng.mjs';
import { sceneSvg } from './scene.mjs';

const CHANNELS = 3;
// The scene and its texture are drawn at half size and then enlarged: smooth shapes lose nothing, and it is
// four times less work. Only the fine grain is made at full size.

/** Film grain, shared by the three channels, in 8-bit levels (standard deviation). */
const GRAIN_SIGMA = 4;
/** Colour grain, drawn at half size, in 8-bit levels (half range). */
const CHROMA_GRAIN = 3;
/** Soft, cloudy texture under the grain: cell size in px at half size, strength in 8-bit levels. */
const TEXTURE_OCTAVES = [
  { cell: 48, amplitude: 7 },
  { cell: 8, amplitude: 4 },
];

const JPEG_QUALITY = 85;
const VARIANT_JPEG_QUALITY = 80;
const VARIANT_WEBP_QUALITY = 78;
// Effort 2 is about twice as fast as the default on this much grain, for a few per cent more bytes.
const VARIANT_WEBP_EFFORT = 2;

function xorshift(random) {
  let state = Math.floor(random.next() * 4294967296) | 1;
  return () => {
    state ^= state << 13;
    state ^= state >>> 17;
    state ^= state << 5;
    return state;
  };
}

function valueNoiseGrid(random, width, height, octave) {
  const columns = Math.ceil(width / octave.cell) + 2;
  const rows = Math.ceil(height / octave.cell) + 2;
  const values = new Float32Array(columns * rows);
  for (let i = 0; i < values.length; i++) values[i] = (random.next() * 2 - 1) * octave.amplitude;
  return { cell: octave.cell, columns, values, row: new Float32Array(columns) };
}

const smooth = (t) => t * t * (3 - 2 * t);

// Vertical interpolation of one grid row, done once per image row.
function blendRow(grid, y) {
  const gy = y / grid.cell;
  const top = Math.floor(gy) * grid.columns;
  const fy = smooth(gy - Math.floor(gy));
  for (let i = 0; i < grid.columns; i++) {
    const a = grid.values[top + i];
    grid.row[i] = a + (grid.values[top + grid.columns + i] - a) * fy;
  }
}

function sampleRow(grid, x) {
  const gx = x / grid.cell;
  const i = gx | 0;
  return grid.row[i] + (grid.row[i + 1] - grid.row[i]) * smooth(gx - i);
}

// Cloudy value noise on all channels plus a little colour grain, in place.
function addTexture(pixels, width, height, random) {
  const out = new Uint8ClampedArray(pixels.buffer, pixels.byteOffset, pixels.length);
  const next = xorshift(random);
  const grids = TEXTURE_OCTAVES.map((octave) => valueNoiseGrid(random, width, height, octave));
  const [coarse, fine] = grids;
  const chromaScale = CHROMA_GRAIN / 128;
  for (let y = 0, p = 0; y < height; y++) {
    blendRow(coarse, y);
    blendRow(fine, y);
    for (let x = 0; x < width; x++, p += CHANNELS) {
      const texture = sampleRow(coarse, x) + sampleRow(fine, x);
      const c = next();
      out[p] = out[p] + texture + ((c & 255) - 128) * chromaScale;
      out[p + 1] = out[p + 1] + texture + (((c >>> 8) & 255) - 128) * chromaScale;
      out[p + 2] = out[p + 2] + texture + (((c >>> 16) & 255) - 128) * chromaScale;
    }
  }
}

// Near-normal grain values in 1/16 levels (mean 0, standard deviation GRAIN_SIGMA levels), looked up by 16
// random bits: two grains per random number.
const GRAIN_TABLE = (() => {
  const table = new Int16Array(65536);
  const next = xorshift(createRandom(0x6a09e667));
  for (let i = 0; i < table.length; i++) {
    const b = next();
    table[i] = Math.round(((b & 255) + ((b >>> 8) & 255) + ((b >>> 16) & 255) - 382.5) * (GRAIN_SIGMA / 8));
  }
  return table;
})();

// Bilinear 2x enlargement (pixel centres aligned, edges clamped) with luma grain added on the way, in integer
// steps of 1/16 level: one pass over the full-size image. Each source pixel gives two output pixels, weighted
// 3:1 against its neighbour in each direction.
function enlargeWithGrain(small, smallWidth, smallHeight, random) {
  const rowLength = smallWidth * CHANNELS;
  const out = new Uint8ClampedArray(rowLength * 4 * smallHeight);
  const next = xorshift(random);
  const row = new Int32Array(rowLength);
  let p = 0;
  for (let y = 0; y < smallHeight * 2; y++) {
    const source = y >> 1;
    const neighbour = y & 1 ? Math.min(smallHeight - 1, source + 1) : Math.max(0, source - 1);
    const nearRow = source * rowLength;
    const farRow = neighbour * rowLength;
    for (let i = 0; i < rowLength; i++) row[i] = small[nearRow + i] * 3 + small[farRow + i];
    for (let i = 0; i < rowLength; i += CHANNELS, p += 2 * CHANNELS) {
      const left = i === 0 ? 0 : i - CHANNELS;
      const right = i === rowLength - CHANNELS ? i : i + CHANNELS;
      const b = next();
      const grainLeft = GRAIN_TABLE[b & 0xffff] + 8;
      const grainRight = GRAIN_TABLE[b >>> 16] + 8;
      const r = row[i] * 3;
      const g = row[i + 1] * 3;
      const bl = row[i + 2] * 3;
      out[p] = (r + row[left] + grainLeft) >> 4;
      out[p + 1] = (g + row[left + 1] + grainLeft) >> 4;
      out[p + 2] = (bl + row[left + 2] + grainLeft) >> 4;
      out[p + 3] = (r + row[right] + grainRight) >> 4;
      out[p + 4] = (g + row[right + 1] + grainRight) >> 4;
      out[p + 5] = (bl + row[right + 2] + grainRight) >> 4;
    }
  }
  return Buffer.from(out.buffer);
}

/** Pixels of one image, raw RGB, a pure function of the asset path and size (both even). */
export async function renderPixels(assetPath, width, height) {
  if (width % 2 || height % 2) throw new Error(`${assetPath}: ${width} x ${height} is not an even size`);
  const random = createRandom(hashText(assetPath));
  const svg = sceneSvg(random, width, height, 0.5);
  const small = await sharp(Buffer.from(svg)).removeAlpha().raw().toBuffer();
  addTexture(small, width / 2, height / 2, random);
  return enlargeWithGrain(small, width / 2, height / 2, random);
}

async function writeOut(file, buffer) {
  await mkdir(dirname(file), { recursive: true });
  await writeFile(file, buffer);
}

const encodeVariant = (image, format) =>
  format === 'webp'
    ? image.webp({ quality: VARIANT_WEBP_QUALITY, effort: VARIANT_WEBP_EFFORT }).toBuffer()
    : image.jpeg({ quality: VARIANT_JPEG_QUALITY }).toBuffer();

/**
 * @param {{ file: string, width: number, height: number, format: 'jpeg' | 'png', assetPath: string,
 *   variants: readonly { file: string, width: number, format: 'webp' | 'jpeg' }[] }} job
 * @returns {Promise<{ width: number, height: number, bytes: number }>}
 */
export async function renderAsset(job) {
  const { width, height } = job;
  const pixels = await renderPixels(job.assetPath, width, height);
  const raw = (data, w, h) => sharp(data, { raw: { width: w, height: h, channels: CHANNELS } });
  const original =
    job.format === 'png'
      ? await raw(pixels, width, height).png({ compressionLevel: 6 }).toBuffer()
      : await raw(pixels, width, height).jpeg({ quality: JPEG_QUALITY }).toBuffer();
  await writeOut(job.file, original);
  // Widest first, each size resized from the one before: far cheaper than from the original every time.
  const widths = [...new Set(job.variants.map((variant) => variant.width))].sort((a, b) => b - a);
  let source = { data: pixels, width, height };
  for (const variantWidth of widths) {
    const { data, info } = await raw(source.data, source.width, source.height)
      .resize({ width: variantWidth, kernel: 'lanczos3' })
      .raw()
      .toBuffer({ resolveWithObject: true });
    source = { data, width: info.width, height: info.height };
    for (const variant of job.variants.filter((candidate) => candidate.width === variantWidth)) {
      await writeOut(variant.file, await encodeVariant(raw(data, info.width, info.height), variant.format));
    }
  }
  return { width, height, bytes: original.length };
}
