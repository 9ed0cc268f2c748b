import type { BrowserContext, BrowserContextOptions, Page } from 'playwright-core';

import { appUrl } from './appUrl';
import { sharedBrowser } from './browser';
import { PHONE_CONTEXT } from './chromium.mjs';
import { collectConsoleErrors } from './console';
import { recordErrorReports, type RecordedReport } from './errorReports';
import { blockOffOrigin } from './network';
import { type PolicyViolation, recordPolicyViolations } from './securityPolicy';
import { ADS_OFF_ANSWER, answerTelemetry } from './telemetry';

export interface OpenAppOptions {
  /**
   * Merged over the phone context (viewport 412×915, touch, device scale 2.625, en-US) with service workers
   * blocked; the offline runs pass `serviceWorkers: 'allow'`.
   */
  readonly contextOptions?: BrowserContextOptions;
  /** When the first navigation counts as done (default "load"). */
  readonly waitUntil?: 'load' | 'domcontentloaded' | 'commit';
  /** The origin to open instead of the production build's. */
  readonly origin?: string;
  /** Runs before the first navigation: install routes and init scripts here. */
  readonly beforeNavigate?: (context: BrowserContext, page: Page) => unknown;
  /** What the telemetry service answers; by default it switches interstitials off. */
  readonly telemetryAnswer?: object;
}

export interface OpenedApp {
  readonly page: Page;
  readonly context: BrowserContext;
  /** Live list; grows as the page logs errors. */
  readonly consoleErrors: readonly string[];
  /** Live list of Content-Security-Policy violations in any of the context's documents. */
  readonly policyViolations: readonly PolicyViolation[];
  /** Live list of the error reports the context sent. */
  readonly errorReports: readonly RecordedReport[];
  /** Live list of the addresses the app asked the telemetry service for. */
  readonly telemetryRequests: readonly string[];
  close(): Promise<void>;
}

const opened: OpenedApp[] = [];

/** Every app the test file opened; the suite's hooks check each of them after every test. */
export function openedApps(): readonly OpenedApp[] {
  return opened;
}

/** Opens the built app at `path` (a route name such as "/" or "/about") in a fresh phone context. */
export async function openApp(path = '/', options: OpenAppOptions = {}): Promise<OpenedApp> {
  const origin = options.origin ?? appUrl();
  const browser = await sharedBrowser();
  const context = await browser.newContext({
    ...PHONE_CONTEXT,
    serviceWorkers: 'block',
    baseURL: origin,
    ...options.contextOptions,
  });
  try {
    await blockOffOrigin(context, origin);
    const policyViolations = await recordPolicyViolations(context);
    const errorReports = await recordErrorReports(context);
    const telemetryRequests = await answerTelemetry(context, options.telemetryAnswer ?? ADS_OFF_ANSWER);
    const page = await context.newPage();
    const consoleErrors = collectConsoleErrors(page);
    const app: OpenedApp = {
      page,
      context,
      consoleErrors,
      policyViolations,
      errorReports,
      telemetryRequests,
      close: () => context.close(),
    };
    opened.push(app);
    await options.beforeNavigate?.(context, page);
    await page.goto(path, { waitUntil: options.waitUntil ?? 'load' });
    return app;
  } catch (error) {
    await context.close();
    throw error;
  }
}
