import type { BrowserContext, BrowserContextOptions, Page } from 'playwright-core';

import { appUrl } from './appUrl';
import { sharedBrowser } from './browser';
import { PHONE_CONTEXT } from './chromium.mjs';
import { collectConsoleErrors } from './console';
import { blockOffOrigin } from './network';

export interface OpenAppOptions {
  /** Merged over the phone context (viewport 412×915, touch, device scale 2.625, en-US). */
  readonly contextOptions?: BrowserContextOptions;
  /** When the first navigation counts as done (default "load"). */
  readonly waitUntil?: 'load' | 'domcontentloaded' | 'commit';
  /** The origin to open instead of the production build's. */
  readonly origin?: string;
  /** Runs before the first navigation: install routes and init scripts here. */
  readonly beforeNavigate?: (context: BrowserContext, page: Page) => unknown;
}

export interface OpenedApp {
  readonly page: Page;
  readonly context: BrowserContext;
  /** Live list; grows as the page logs errors. */
  readonly consoleErrors: readonly string[];
  close(): Promise<void>;
}

/** Opens the built app at `path` (a route name such as "/" or "/about") in a fresh phone context. */
export async function openApp(path = '/', options: OpenAppOptions = {}): Promise<OpenedApp> {
  const origin = options.origin ?? appUrl();
  const browser = await sharedBrowser();
  const context = await browser.newContext({ ...PHONE_CONTEXT, baseURL: origin, ...options.contextOptions });
  try {
    await blockOffOrigin(context, origin);
    const page = await context.newPage();
    const consoleErrors = collectConsoleErrors(page);
    await options.beforeNavigate?.(context, page);
    await page.goto(path, { waitUntil: options.waitUntil ?? 'load' });
    return { page, context, consoleErrors, close: () => context.close() };
  } catch (error) {
    await context.close();
    throw error;
  }
}
