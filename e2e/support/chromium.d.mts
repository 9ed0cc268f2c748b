/*
 * Types chromium.mjs for TypeScript callers; launchChromium's options omit executablePath because
 * the launcher sets its own after spreading them.
 */
import type { Browser, BrowserContextOptions, LaunchOptions } from 'playwright-core';

export declare const CHROMIUM_ARGS: readonly string[];
export declare const PHONE_CONTEXT: Readonly<
  Required<Pick<BrowserContextOptions, 'viewport' | 'hasTouch' | 'isMobile' | 'deviceScaleFactor' | 'locale'>>
>;
export declare function chromiumPath(): string;
export declare function launchChromium(options?: Omit<LaunchOptions, 'executablePath'>): Promise<Browser>;
