import type { Browser } from 'playwright-core';

import { launchChromium } from './chromium.mjs';

/** A new headless Chromium of its own; the caller closes it. */
export function launchBrowser(): Promise<Browser> {
  return launchChromium();
}

let shared: Promise<Browser> | undefined;

/** One browser per test file, started on first use and closed after the file (see setup.ts). */
export function sharedBrowser(): Promise<Browser> {
  shared ??= launchBrowser();
  return shared;
}

export async function closeSharedBrowser(): Promise<void> {
  const pending = shared;
  shared = undefined;
  if (pending) await (await pending).close();
}
