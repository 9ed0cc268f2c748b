/*
 * Checks how the browser lifecycle port turns App plugin events into state, listener calls and
 * exits. A fake plugin keeps its listeners by event name, and emit calls them synchronously, so
 * results can be read on the next line. The final test passes no plugin and drives the real one
 * through the page's visibility.
 */
import type { PluginListenerHandle } from '@capacitor/core';

import { type AppEvents, createBrowserLifecycle } from './browser';
import type { AppLifecycleState } from './lifecycle';

/** Stands in for Capacitor's App plugin: keeps listeners by event name. */
function createAppEvents() {
  const listeners = new Map<string, Set<(data: never) => void>>();
  const exitApp = vi.fn(async () => undefined);
  const app = {
    exitApp,
    addListener(eventName: string, listener: (data: never) => void): Promise<PluginListenerHandle> {
      const set = listeners.get(eventName) ?? new Set();
      set.add(listener);
      listeners.set(eventName, set);
      return Promise.resolve({ remove: async () => void set.delete(listener) });
    },
  } as AppEvents;
  const emit = (eventName: string, data?: unknown) => {
    for (const listener of listeners.get(eventName) ?? []) listener(data as never);
  };
  return { app, emit, exitApp, count: (eventName: string) => listeners.get(eventName)?.size ?? 0 };
}

function setHidden(hidden: boolean) {
  // Both properties are mocked together so that the port's start state and the plugin's events
  // cannot disagree about the page.
  vi.spyOn(document, 'hidden', 'get').mockReturnValue(hidden);
  vi.spyOn(document, 'visibilityState', 'get').mockReturnValue(hidden ? 'hidden' : 'visible');
}

describe('createBrowserLifecycle', () => {
  it('starts from the page visibility', () => {
    setHidden(true);
    expect(createBrowserLifecycle(createAppEvents().app).state).toBe('paused');
  });

  it('tells listeners of changes only, until they unsubscribe', () => {
    const { app, emit } = createAppEvents();
    const lifecycle = createBrowserLifecycle(app);
    const seen: AppLifecycleState[] = [];
    const unsubscribe = lifecycle.onChange((state) => seen.push(state));
    // The expected list holds only when the port starts as resumed: this event then repeats the
    // state and is dropped, the next one changes it, and the third is a repeat again.
    emit('appStateChange', { isActive: true });
    emit('appStateChange', { isActive: false });
    emit('appStateChange', { isActive: false });
    expect(lifecycle.state).toBe('paused');
    unsubscribe();
    // The port's own plugin listener outlives the unsubscribe, so state still moves to resumed
    // while seen stays as it was.
    emit('appStateChange', { isActive: true });
    expect(seen).toEqual(['paused']);
    expect(lifecycle.state).toBe('resumed');
  });

  it('registers and removes the back key listener', async () => {
    const { app, emit, count } = createAppEvents();
    const onBack = vi.fn();
    const unsubscribe = createBrowserLifecycle(app).onBackButton(onBack);
    emit('backButton', { canGoBack: false });
    expect(onBack).toHaveBeenCalledTimes(1);
    unsubscribe();
    // Unsubscribing removes the listener through the handle's promise, so the count drops only
    // after pending promises have run.
    await vi.waitFor(() => expect(count('backButton')).toBe(0));
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('leaves the app through the App plugin when native is %s', (native, calls) => {
    const { app, exitApp } = createAppEvents();
    createBrowserLifecycle(app, native).exitApp();
    expect(exitApp).toHaveBeenCalledTimes(calls);
  });

  it('follows the page visibility through the App plugin', async () => {
    const lifecycle = createBrowserLifecycle();
    const seen: AppLifecycleState[] = [];
    lifecycle.onChange((state) => seen.push(state));
    setHidden(true);
    // The plugin may attach its page listener late, so each try sends the event again; extra
    // events add nothing because the port drops repeats.
    await vi.waitFor(() => {
      document.dispatchEvent(new Event('visibilitychange'));
      expect(seen).toEqual(['paused']);
    });
    setHidden(false);
    document.dispatchEvent(new Event('visibilitychange'));
    expect(seen).toEqual(['paused', 'resumed']);
  });
});
