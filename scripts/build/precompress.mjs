// Writes a brotli (".br") and a gzip (".gz") copy beside every text file of a build, for the static server to
// send to browsers that accept them. Small files are left alone: compressing them saves less than the header.
import { readdir, readFile, stat, writeFile } from 'node:fs/promises';
import { extname, join } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

export const COMPRESSIBLE = new Set([
  '.html',
  '.js',
  '.mjs',
  '.css',
  '.json',
  '.svg',
  '.txt',
  '.webmanifest',
]);
const MIN_BYTES = 1024;
const PARALLEL = 4;

const brotli = promisify(brotliCompress);
const gz = promisify(gzip);

async function* textFiles(dir) {
  for (const entry of await readdir(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) yield* textFiles(path);
    else if (entry.isFile() && COMPRESSIBLE.has(extname(entry.name).toLowerCase())) yield path;
  }
}

async function compressFile(path) {
  if ((await stat(path)).size < MIN_BYTES) return;
  const bytes = await readFile(path);
  const [br, gzipped] = await Promise.all([
    brotli(bytes, {
      params: {
        [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
        [constants.BROTLI_PARAM_SIZE_HINT]: bytes.length,
      },
    }),
    gz(bytes, { level: 9 }),
  ]);
  await Promise.all([writeFile(`${path}.br`, br), writeFile(`${path}.gz`, gzipped)]);
}

/** Compresses every text file under `dir`, or only `files` (paths) when given. */
export async function precompress(dir, files) {
  const queue = files ?? [];
  if (!files) for await (const path of textFiles(dir)) queue.push(path);
  const workers = Array.from({ length: PARALLEL }, async () => {
    for (let path = queue.pop(); path !== undefined; path = queue.pop()) await compressFile(path);
  });
  await Promise.all(workers);
}
