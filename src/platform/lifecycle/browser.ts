import { App } from '@capacitor/app';
import { Capacitor, type PluginListenerHandle } from '@capacitor/core';

import type { AppLifecycleState, LifecyclePort } from './lifecycle';

/** The part of Capacitor's App plugin the lifecycle needs. */
export interface AppEvents {
  addListener(
    eventName: 'appStateChange',
    listener: (change: { readonly isActive: boolean }) => void,
  ): Promise<PluginListenerHandle>;
  addListener(eventName: 'backButton', listener: () => void): Promise<PluginListenerHandle>;
  exitApp(): Promise<void>;
}

function initialState(): AppLifecycleState {
  return typeof document !== 'undefined' && document.visibilityState === 'hidden' ? 'paused' : 'resumed';
}

function removeLater(handle: Promise<PluginListenerHandle>): () => void {
  return () => {
    void handle.then((h) => h.remove()).catch(() => undefined);
  };
}

/**
 * Foreground/background from Capacitor's appStateChange (on the web the App plugin derives it from the page's
 * visibility). Listeners hear changes only, not repeats of the current state.
 */
export function createBrowserLifecycle(
  app: AppEvents = App,
  native: boolean = Capacitor.isNativePlatform(),
): LifecyclePort {
  let state = initialState();
  const listeners = new Set<(state: AppLifecycleState) => void>();

  void app
    .addListener('appStateChange', ({ isActive }) => {
      const next: AppLifecycleState = isActive ? 'resumed' : 'paused';
      if (next === state) return;
      state = next;
      for (const listener of [...listeners]) listener(next);
    })
    .catch(() => undefined);

  return {
    get state() {
      return state;
    },
    onChange(listener) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
    onBackButton(listener) {
      return removeLater(app.addListener('backButton', () => listener()));
    },
    exitApp() {
      // A browser tab has no app to leave, so only a native build exits.
      if (!native) return;
      void app.exitApp().catch(() => undefined);
    },
  } satisfies LifecyclePort;
}
