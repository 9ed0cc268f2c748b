// Shared by the browser tests and the benchmarks, so both drive the same Chromium the same way.
// Plain ESM (with a .d.mts beside it) because the benchmark runs under bare Node.
import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';

import { chromium } from 'playwright-core';

// This machine has no network: keep Chromium from phoning home, which would only add noise and delays.
export const CHROMIUM_ARGS = [
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
  '--disable-quic',
];

/** The phone the tests and the benchmarks emulate. */
export const PHONE_CONTEXT = Object.freeze({
  viewport: Object.freeze({ width: 412, height: 915 }),
  hasTouch: true,
  isMobile: true,
  deviceScaleFactor: 2.625,
  locale: 'en-US',
});

function onPath(name) {
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    if (!dir) continue;
    const candidate = join(dir, name);
    try {
      accessSync(candidate, constants.X_OK);
      return candidate;
    } catch {
      // not in this folder
    }
  }
  return undefined;
}

/** `CHROME_PATH`, else `chromium` on the PATH; never a downloaded browser. */
export function chromiumPath() {
  const path = process.env.CHROME_PATH || onPath('chromium');
  if (!path) throw new Error('Chromium not found: install Debian\'s "chromium" or set CHROME_PATH');
  return path;
}

/** Launches a headless Chromium; playwright-core adds --no-sandbox itself when running as root. */
export function launchChromium(options = {}) {
  return chromium.launch({
    headless: true,
    ...options,
    executablePath: chromiumPath(),
    args: [...CHROMIUM_ARGS, ...(options.args ?? [])],
  });
}
