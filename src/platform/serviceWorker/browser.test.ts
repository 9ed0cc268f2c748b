/*
 * Checks when the service worker is registered and that failures come out as false instead of a
 * rejection. A small container with a mocked register takes the place of the browser's.
 */
import { createBrowserServiceWorker, SERVICE_WORKER_URL } from './browser';

describe('createBrowserServiceWorker', () => {
  const container = (answer: () => Promise<ServiceWorkerRegistration | undefined>) => ({
    register: vi.fn(answer) as unknown as ServiceWorkerContainer['register'],
  });

  it('registers the app-wide worker on the web', async () => {
    // An empty object is enough, since the code only tests whether the result is undefined.
    const web = container(async () => ({}) as ServiceWorkerRegistration);
    await expect(createBrowserServiceWorker({ native: false, container: web }).register()).resolves.toBe(
      true,
    );
    expect(web.register).toHaveBeenCalledWith(SERVICE_WORKER_URL, expect.objectContaining({ scope: '/' }));
  });

  it('never registers in a native build', async () => {
    const web = container(async () => ({}) as ServiceWorkerRegistration);
    await expect(createBrowserServiceWorker({ native: true, container: web }).register()).resolves.toBe(
      false,
    );
    expect(web.register).not.toHaveBeenCalled();
  });

  // The undefined container is passed as an explicit key. The code looks for the key itself, so it
  // does not fall back to navigator.serviceWorker.
  it.each([
    ['no service workers', undefined],
    ['a failed registration', container(async () => Promise.reject(new DOMException('no', 'SecurityError')))],
    ['a blocked registration', container(async () => undefined)],
  ])('answers false for %s', async (_case, web) => {
    await expect(createBrowserServiceWorker({ native: false, container: web }).register()).resolves.toBe(
      false,
    );
  });
});
