import { createFakeServiceWorker } from '../platform/serviceWorker/fake';
import { registerServiceWorkerAfterFirstScreen } from './offline';

describe('registerServiceWorkerAfterFirstScreen', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // An idle moment comes 50 ms after it is asked for, so the test sees 0 registrations at 49 ms
    // and 1 at 50 ms.
    vi.stubGlobal('requestIdleCallback', (work: () => void) => setTimeout(work, 50));
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  it('registers once, when the page has loaded and the browser is idle', async () => {
    const port = createFakeServiceWorker();
    const target = new EventTarget();
    const win = Object.assign(target, { document: { readyState: 'loading' } }) as unknown as Window;
    registerServiceWorkerAfterFirstScreen(port, win);
    await vi.advanceTimersByTimeAsync(1000);
    expect(port.registrations).toBe(0);
    target.dispatchEvent(new Event('load'));
    // The listener is removed after the first load event, so this second one must not lead to
    // another registration.
    target.dispatchEvent(new Event('load'));
    await vi.advanceTimersByTimeAsync(49);
    expect(port.registrations).toBe(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(port.registrations).toBe(1);
  });

  it('registers at the next idle moment when the page has loaded already', async () => {
    const port = createFakeServiceWorker(false);
    // This window has no addEventListener: waiting for the load event here would throw.
    registerServiceWorkerAfterFirstScreen(port, {
      document: { readyState: 'complete' },
    } as unknown as Window);
    await vi.advanceTimersByTimeAsync(50);
    expect(port.registrations).toBe(1);
  });
});
