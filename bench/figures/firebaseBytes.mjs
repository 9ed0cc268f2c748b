/*
 * Weighs the Firebase SDK chunk in two ways: the gzip bytes a phone page had fetched by its first
 * screen, which must come to zero, and the size of the chunk on disk, reported without a target.
 * Both pick files by the same name pattern, so the built assets must be in dist and come from the
 * build being served for the two figures to belong together.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

import { appFirstScreen, loadFirstScreen } from '../support/firstScreen.mjs';

const KB = 1000;
const ASSETS = fileURLToPath(new URL('../../dist/assets/', import.meta.url));
// The Firebase SDK builds into its own lazy chunk of this stable name.
const FIREBASE_CHUNK = /^firebaseSdk-[\w-]+\.js$/;

const gzipBytes = (bytes) => gzipSync(bytes, { level: 9 }).length;
const round = (bytes) => Math.round((bytes / KB) * 10) / 10;

/** Gzip bytes of Firebase code that had loaded when the first screen was shown. */
async function firebaseBytesBeforeFirstScreen(ctx, selector) {
  const { page, close } = await ctx.newPhonePage();
  try {
    const responses = [];
    // Attached before the page loads, because responses that arrive earlier would not be recorded.
    page.on('response', (response) => responses.push(response));
    const { resources } = await loadFirstScreen(page, ctx.appUrl, selector);
    const loaded = new Set(resources);
    let bytes = 0;
    for (const response of responses) {
      const file = new URL(response.url()).pathname.split('/').at(-1) ?? '';
      if (!loaded.has(response.url()) || !FIREBASE_CHUNK.test(file)) continue;
      bytes += gzipBytes(await response.body());
    }
    return bytes;
  } finally {
    await close();
  }
}

export async function measure(ctx) {
  const app = await appFirstScreen(ctx);
  const chunks = readdirSync(ASSETS).filter((file) => FIREBASE_CHUNK.test(file));
  // With no match on disk the pattern would match nothing in the page either, and the zero target
  // would be met without testing anything.
  if (chunks.length === 0) throw new Error(`no Firebase chunk (firebaseSdk-*.js) in ${ASSETS}`);
  const lazyBytes = chunks.reduce((sum, file) => sum + gzipBytes(readFileSync(ASSETS + file)), 0);
  const firstScreen = await firebaseBytesBeforeFirstScreen(ctx, app.selector);
  return [
    ...(app.note ? [{ note: app.note }] : []),
    { name: 'firebase-first-screen-bytes', value: round(firstScreen), unit: 'KB gzip', target: { max: 0 } },
    { name: 'firebase-lazy-chunk-bytes', value: round(lazyBytes), unit: 'KB gzip' },
  ];
}
