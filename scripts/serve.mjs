// Static server for the built app: serves files from a folder and answers every other GET with index.html,
// so that each route name reloads into the app. Used by `npm start`, the browser tests and the benchmarks.
import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';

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
  try {
    const info = await stat(full);
    return info.isFile() ? { path: full, size: info.size } : undefined;
  } catch {
    return undefined;
  }
}

/** Starts the server; resolves with its address and a close function. */
export async function startServer({ root, port = 4173, host = '127.0.0.1', quiet = true } = {}) {
  const base = resolve(root);
  const index = await fileAt(base, '/index.html');
  if (!index) throw new Error(`No index.html in ${base}: build the app first`);
  const server = createServer(async (req, res) => {
    const url = new URL(req.url ?? '/', 'http://localhost');
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.writeHead(405, { allow: 'GET, HEAD' }).end();
      return;
    }
    let file = await fileAt(base, url.pathname);
    let status = 200;
    // Routes have no extension; a missing file with an extension is a real 404 (missing assets must fail loudly).
    if (!file && extname(url.pathname) === '') file = index;
    if (!file) {
      status = 404;
      res.writeHead(status, { 'content-type': 'text/plain; charset=utf-8' }).end('Not found');
      if (!quiet) console.log(`${status} ${url.pathname}`);
      return;
    }
    const type = TYPES[extname(file.path).toLowerCase()] ?? 'application/octet-stream';
    const immutable = url.pathname.startsWith('/assets/');
    res.writeHead(status, {
      'content-type': type,
      'content-length': file.size,
      'cache-control': immutable ? 'public, max-age=31536000, immutable' : 'no-cache',
      'x-content-type-options': 'nosniff',
    });
    if (req.method === 'HEAD') {
      res.end();
      return;
    }
    createReadStream(file.path).pipe(res);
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
