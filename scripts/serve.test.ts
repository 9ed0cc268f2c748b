// @vitest-environment node
import { mkdtemp, rm, utimes, writeFile } from 'node:fs/promises';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { precompress } from './build/precompress.mjs';
import { acceptedEncodings, startServer } from './serve.mjs';

interface Answer {
  readonly status: number;
  readonly headers: Record<string, string | string[] | undefined>;
  readonly text: string;
}

/**
 * Uses node:http because it sends no accept-encoding of its own and leaves the body compressed.
 * The tests can thus see the real content-encoding header, while text holds the body decoded by
 * hand to match it.
 */
function get(url: string, encoding?: string): Promise<Answer> {
  return new Promise((resolve, reject) => {
    const req = request(url, { headers: encoding ? { 'accept-encoding': encoding } : {} }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => {
        const body = Buffer.concat(chunks);
        const coding = res.headers['content-encoding'];
        const plain =
          coding === 'br' ? brotliDecompressSync(body) : coding === 'gzip' ? gunzipSync(body) : body;
        resolve({ status: res.statusCode ?? 0, headers: res.headers, text: plain.toString('utf8') });
      });
    });
    req.on('error', reject);
    req.end();
  });
}

describe('acceptedEncodings', () => {
  // A missing q counts as 1 and q=0 rules an encoding out. With br at 0.5 and gzip at 0.9, gzip
  // comes first; on equal weights br stays ahead.
  it.each([
    ['gzip, deflate, br, zstd', ['br', 'gzip']],
    ['gzip', ['gzip']],
    ['br;q=0.5, gzip;q=0.9', ['gzip', 'br']],
    ['br;q=0, gzip', ['gzip']],
    ['*', ['br', 'gzip']],
    ['identity', []],
    [undefined, []],
  ])('%s -> %j', (header, expected) => {
    expect(acceptedEncodings(header)).toEqual(expected);
  });
});

describe('static server', () => {
  let dir: string;
  let server: Awaited<ReturnType<typeof startServer>>;
  // Well over the 1024 bytes from which the server gzips on the fly.
  const script = `console.log(${JSON.stringify('x'.repeat(4000))});`;

  beforeAll(async () => {
    dir = await mkdtemp(join(tmpdir(), 'serve-test-'));
    await writeFile(join(dir, 'index.html'), `<p>start page ${'.'.repeat(2000)}</p>`);
    await writeFile(join(dir, 'start_route.html'), `<p>start page ${'.'.repeat(2000)}</p>`);
    await writeFile(join(dir, 'shell.html'), '<p>shell</p>');
    await writeFile(join(dir, 'app.js'), script);
    await writeFile(join(dir, 'photo.jpg'), Buffer.alloc(4000, 1));
    // Must follow the writes above: a copy older than its file is ignored by the server.
    await precompress(dir);
    // Port 0 lets the system pick a free port, so requests must go through server.url.
    server = await startServer({ root: dir, port: 0 });
  });

  afterAll(async () => {
    await server.close();
    await rm(dir, { recursive: true, force: true });
  });

  it.each([
    ['br, gzip', 'br'],
    ['gzip', 'gzip'],
    [undefined, undefined],
  ])('sends text with accept-encoding %s as %s', async (accept, coding) => {
    const answer = await get(`${server.url}/app.js`, accept);
    expect(answer.headers['content-encoding']).toBe(coding);
    // Expected even when nothing is compressed, because caches must know that the answer depends
    // on that header.
    expect(answer.headers.vary).toBe('Accept-Encoding');
    expect(answer.text).toBe(script);
  });

  it('never compresses pictures', async () => {
    const answer = await get(`${server.url}/photo.jpg`, 'br, gzip');
    expect(answer.headers['content-encoding']).toBeUndefined();
    expect(answer.headers['content-length']).toBe('4000');
  });

  it('ignores a precompressed copy older than its file and compresses the new content', async () => {
    const fresh = `console.log(${JSON.stringify('y'.repeat(4000))});`;
    await writeFile(join(dir, 'app.js'), fresh);
    // Dating the copies a minute back makes them clearly stale, whatever the resolution of file
    // times.
    const past = new Date(Date.now() - 60_000);
    await utimes(join(dir, 'app.js.br'), past, past);
    await utimes(join(dir, 'app.js.gz'), past, past);
    const answer = await get(`${server.url}/app.js`, 'br, gzip');
    // The request accepts br as well, but with both copies stale the server compresses live, and
    // it does that only with gzip. The rewritten app.js stays in the shared folder for any later
    // case.
    expect(answer.headers['content-encoding']).toBe('gzip');
    expect(answer.text).toBe(fresh);
  });

  // "/" gets index.html and /start_route its own start_route.html. The other two have no page of
  // their own, at the top level or nested, so they fall back to shell.html.
  it.each([
    ['/', 'start page'],
    ['/start_route', 'start page'],
    ['/other_route', 'shell'],
    ['/nested/other', 'shell'],
  ])('answers the route %s with the %s', async (path, content) => {
    const answer = await get(server.url + path, 'gzip');
    expect(answer.status).toBe(200);
    expect(answer.headers['content-type']).toMatch(/^text\/html/);
    expect(answer.text).toContain(content);
  });

  it('answers a missing file with an extension with 404', async () => {
    // The .png extension keeps this path out of the route fallback, so no page is sent in place of
    // the picture.
    expect((await get(`${server.url}/missing.png`)).status).toBe(404);
  });
});
