/*
 * Compares the weight of the code behind the app's start page with that of the bare baseline page,
 * each loaded in a phone page of its own. Bodies are compressed here at one fixed level, so the
 * figures do not depend on how the server encoded them. Only the app's figure has a target, 200
 * KB.
 */
import { gzipSync } from 'node:zlib';

import { appFirstScreen, baselineFirstScreen, loadFirstScreen } from '../support/firstScreen.mjs';

// Vite's own size report counts 1 KB as 1000 bytes; so do we.
const KB = 1000;

/**
 * The path test also admits code that the browser reports under another resource type. It looks at
 * the pathname, so a query does not hide the extension: /a.js?v=1 still counts.
 */
function isCode(response) {
  const type = response.request().resourceType();
  const path = new URL(response.url()).pathname;
  return type === 'script' || type === 'stylesheet' || /\.(m?js|css)$/.test(path);
}

/** Gzip (level 9) bytes of the JS and CSS that had loaded when the start page was live (answering input). */
async function firstScreenBytes(ctx, url, selector) {
  const { page, close } = await ctx.newPhonePage();
  try {
    const responses = [];
    page.on('response', (response) => responses.push(response));
    const { resources } = await loadFirstScreen(page, url, selector, 'live');
    const loaded = new Set(resources);
    let bytes = 0;
    for (const response of responses) {
      if (!loaded.has(response.url()) || !isCode(response)) continue;
      bytes += gzipSync(await response.body(), { level: 9 }).length;
    }
    return bytes;
  } finally {
    await close();
  }
}

export async function measure(ctx) {
  const app = await appFirstScreen(ctx);
  const appBytes = await firstScreenBytes(ctx, ctx.appUrl, app.selector);
  const baselineBytes = await firstScreenBytes(ctx, ctx.baselineUrl, baselineFirstScreen.selector);
  const round = (bytes) => Math.round((bytes / KB) * 10) / 10;
  return [
    ...(app.note ? [{ note: app.note }] : []),
    { name: 'first-screen-bytes', value: round(appBytes), unit: 'KB gzip', target: { max: 200 } },
    { name: 'first-screen-bytes-baseline', value: round(baselineBytes), unit: 'KB gzip' },
  ];
}
