import { whenIdle } from '../core/whenIdle';
import type { ServiceWorkerPort } from '../platform/serviceWorker/serviceWorker';

/** The longest the registration waits for an idle moment once the page has loaded, ms. */
const REGISTER_IDLE_TIMEOUT_MS = 5000;

/**
 * The offline copy is set up once the first screen is drawn and the page has loaded, so the worker's download
 * of the app's files never competes with the first visit's start.
 */
export function registerServiceWorkerAfterFirstScreen(port: ServiceWorkerPort, win: Window = window): void {
  const register = () => whenIdle(() => void port.register(), { timeoutMs: REGISTER_IDLE_TIMEOUT_MS });
  if (win.document.readyState === 'complete') register();
  else win.addEventListener('load', register, { once: true });
}
