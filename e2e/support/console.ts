import type { ConsoleMessage, Page } from 'playwright-core';

// Hosts of the analytics back end, which this offline machine cannot reach.
const FIREBASE_HOSTS =
  /^https:\/\/([a-z0-9-]+\.)*(firebase\.googleapis\.com|firebaseinstallations\.googleapis\.com|googletagmanager\.com)\//;

/**
 * The console errors the Firebase SDK causes offline, and nothing else: Chromium's failed loads of the SDK's
 * hosts, the SDK's own report that its installation request failed (logged from its chunk), and its warning
 * that it fell back to the configured measurement ID.
 */
export function isFirebaseOfflineNoise(text: string, url: string | undefined): boolean {
  if (text.startsWith('Failed to load resource:') && url !== undefined) return FIREBASE_HOSTS.test(url);
  if (text.includes("@firebase/analytics: Failed to fetch this Firebase app's measurement ID")) return true;
  return text.startsWith('TypeError: Failed to fetch') && /\/assets\/firebaseSdk-[\w-]+\.js:/.test(text);
}

/**
 * Collects what a user with the developer console open would see as errors: console "error" messages
 * (Chromium's own "Failed to load resource" lines included) and uncaught exceptions. The Firebase SDK's own
 * offline noise is left out: the app's code must log none.
 */
export function collectConsoleErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('console', (message: ConsoleMessage) => {
    if (message.type() !== 'error') return;
    const { url, lineNumber } = message.location();
    if (isFirebaseOfflineNoise(message.text(), url || undefined)) return;
    errors.push(url ? `console: ${message.text()} (${url}:${lineNumber})` : `console: ${message.text()}`);
  });
  page.on('pageerror', (error) => {
    errors.push(`pageerror: ${error.message}`);
  });
  return errors;
}
