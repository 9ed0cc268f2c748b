import type { ConsoleMessage, Page } from 'playwright-core';

/**
 * Collects what a user with the developer console open would see as errors: console "error" messages
 * (Chromium's own "Failed to load resource" lines included) and uncaught exceptions.
 */
export function collectConsoleErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('console', (message: ConsoleMessage) => {
    if (message.type() !== 'error') return;
    const { url, lineNumber } = message.location();
    errors.push(url ? `console: ${message.text()} (${url}:${lineNumber})` : `console: ${message.text()}`);
  });
  page.on('pageerror', (error) => {
    errors.push(`pageerror: ${error.message}`);
  });
  return errors;
}
