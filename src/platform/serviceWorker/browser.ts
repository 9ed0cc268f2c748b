import { Capacitor } from '@capacitor/core';

import type { ServiceWorkerPort } from './serviceWorker';

/** Written by the build next to index.html; its scope is the whole app. */
export const SERVICE_WORKER_URL = '/sw.js';

export interface BrowserServiceWorkerOptions {
  /** A native build serves its files from the device; Capacitor's https://localhost would register too. */
  readonly native?: boolean;
  readonly container?: Pick<ServiceWorkerContainer, 'register'> | undefined;
}

export function createBrowserServiceWorker(options: BrowserServiceWorkerOptions = {}): ServiceWorkerPort {
  return {
    async register() {
      const native = options.native ?? Capacitor.isNativePlatform();
      const container = 'container' in options ? options.container : navigator.serviceWorker;
      if (native || !container) return false;
      try {
        // A blocked registration (private modes, test harnesses) may resolve without a registration.
        const registration: ServiceWorkerRegistration | undefined = await container.register(
          SERVICE_WORKER_URL,
          {
            scope: '/',
            type: 'classic',
            updateViaCache: 'none',
          },
        );
        return registration !== undefined;
      } catch {
        return false;
      }
    },
  } satisfies ServiceWorkerPort;
}

export const browserServiceWorker = createBrowserServiceWorker();
