// Static server for the built app: serves files from a folder and answers every other GET with a page of the
// app, so that each route name reloads into it: "/" and a route with its own "<name>.html" (the prerendered start
// page) get that file, every other route name the shell ("shell.html", or "index.html" when there is none).
// Text goes out brotli- or gzip-compressed when the browser accepts it, from the build's precompressed copies.
// Used by `npm start`, the browser tests and the benchmarks.
import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { createGzip } from 'node:zlib';

import { COMPRESSIBLE } from './build/precompress.mjs';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.eot': 'application/vnd.ms-fontobject',
  '.txt': 'text/plain; charset=utf-8',
  '.webmanifest': 'application/manifest+json',
};

async function fileAt(root, urlPath) {
  let decoded;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return undefined;
  }
  const full = normalize(join(root, decoded));
  // Never serve anything outside the root.
  if (full !== root && !full.startsWith(root + sep)) return undefined;
  return fileInfo(full);
}

async function fileInfo(path) {
  try {
    const info = await stat(path);
    return info.isFile() ? { path, size: info.size, mtimeMs: info.mtimeMs } : undefined;
  } catch {
    return undefined;
  }
}

/** The encodings the request accepts, best first, among those served ("br", "gzip"). */
export function acceptedEncodings(header) {
  const weights = new Map();
  for (const part of String(header ?? '').split(',')) {
    const [name = '', ...params] = part.trim().toLowerCase().split(';');
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    weights.set(name, q ? Number(q.slice(2)) || 0 : 1);
  }
  const weight = (name) => weights.get(name) ?? (weights.has('*') ? weights.get('*') : 0);
  return ['br', 'gzip'].filter((name) => weight(name) > 0).sort((a, b) => weight(b) - weight(a));
}

// A precompressed copy counts only when it is not older than its file, so a rewritten file never goes out stale.
async function encodedCopy(file, encodings) {
  for (const encoding of encodings) {
    const copy = await fileInfo(file.path + (encoding === 'br' ? '.br' : '.gz'));
    if (copy && copy.mtimeMs >= file.mtimeMs) return { copy, encoding };
  }
  return undefined;
}

async function pageFor(base, pathname) {
  if (pathname !== '/') {
    const page = (await fileAt(base, `${pathname}.html`)) ?? (await fileAt(base, '/shell.html'));
    if (page) return page;
  }
  return fileAt(base, '/index.html');
}

/** Starts the server; resolves with its address and a close function. */
export async function startServer({ root, port = 4173, host = '127.0.0.1', quiet = true } = {}) {
  const base = resolve(root);
  if (!(await fileAt(base, '/index.html'))) throw new Error(`No index.html in ${base}: build the app first`);
  const server = createServer(async (req, res) => {
    const url = new URL(req.url ?? '/', 'http://localhost');
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.writeHead(405, { allow: 'GET, HEAD' }).end();
      return;
    }
    let file = await fileAt(base, url.pathname);
    let status = 200;
    // Routes have no extension; a missing file with an extension is a real 404 (missing assets must fail loudly).
    if (!file && extname(url.pathname) === '') file = await pageFor(base, url.pathname);
    if (!file) {
      status = 404;
      res.writeHead(status, { 'content-type': 'text/plain; charset=utf-8' }).end('Not found');
      if (!quiet) console.log(`${status} ${url.pathname}`);
      return;
    }
    const extension = extname(file.path).toLowerCase();
    const type = TYPES[extension] ?? 'application/octet-stream';
    const immutable = url.pathname.startsWith('/assets/');
    const headers = {
      'content-type': type,
      'cache-control': immutable ? 'public, max-age=31536000, immutable' : 'no-cache',
      'x-content-type-options': 'nosniff',
    };
    const compressible = COMPRESSIBLE.has(extension);
    const encodings = compressible ? acceptedEncodings(req.headers['accept-encoding']) : [];
    if (compressible) headers.vary = 'Accept-Encoding';
    const encoded = encodings.length > 0 ? await encodedCopy(file, encodings) : undefined;
    // Text without a fresh precompressed copy (a file added after the build) is gzipped on the way out.
    const gzipLive = !encoded && encodings.includes('gzip') && file.size >= 1024;
    if (encoded) {
      headers['content-encoding'] = encoded.encoding;
      headers['content-length'] = encoded.copy.size;
    } else if (gzipLive) {
      headers['content-encoding'] = 'gzip';
    } else {
      headers['content-length'] = file.size;
    }
    res.writeHead(status, headers);
    if (req.method === 'HEAD') {
      res.end();
      return;
    }
    const source = createReadStream(encoded ? encoded.copy.path : file.path);
    source.on('error', () => res.destroy());
    if (gzipLive) source.pipe(createGzip()).pipe(res);
    else source.pipe(res);
  });
  await new Promise((ok, fail) => {
    server.once('error', fail);
    server.listen(port, host, ok);
  });
  const address = server.address();
  const actualPort = typeof address === 'object' && address ? address.port : port;
  return {
    url: `http://localhost:${actualPort}`,
    port: actualPort,
    close: () => new Promise((ok) => server.close(() => ok())),
  };
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const root = process.argv[2] ?? 'dist';
  const port = Number(process.env.PORT ?? 4173);
  const { url } = await startServer({ root, port, host: process.env.HOST ?? '127.0.0.1', quiet: false });
  console.log(`Brelvant is served on ${url} (Ctrl+C stops it)`);
}
