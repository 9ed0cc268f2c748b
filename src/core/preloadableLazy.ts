import { type ComponentType, createElement, lazy, useState } from 'react';

import { markRetryable } from './retryableFailure';

export interface PreloadableComponent<P> {
  /** Renders the loaded component; suspends while its module loads and throws when the load fails. */
  readonly Component: ComponentType<P>;
  /** Starts loading the module; resolves when it is there. A failed load is tried again on the next call. */
  readonly preload: () => Promise<void>;
  /** The component once its module is there. */
  readonly loaded: () => ComponentType<P> | undefined;
}

/**
 * A lazily loaded component that renders at once when its module was preloaded (a plain `lazy` suspends on its
 * first render even then, and React holds the fallback on screen for a while). A rejected import is not kept:
 * React's `lazy` remembers a failure for good, so once a boundary has shown the failure a fresh one takes its
 * place, and the next mount (the boundary's retry, the next tap) loads the module anew; so does `preload`.
 */
export function preloadableLazy<P extends object>(
  load: () => Promise<ComponentType<P>>,
): PreloadableComponent<P> {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<void> | undefined;
  const preload = (): Promise<void> =>
    (loading ??= load().then(
      (component) => {
        loaded = component;
      },
      (error: unknown) => {
        loading = undefined;
        const failed = suspending;
        markRetryable(error, () => {
          if (suspending === failed) suspending = makeSuspending();
        });
        throw error;
      },
    ));
  const makeSuspending = () => lazy(() => preload().then(() => ({ default: loaded as ComponentType<P> })));
  let suspending = makeSuspending();

  function Component(props: P) {
    // Decided once per mount: switching from the lazy form to the loaded one would mount the child again.
    const [Shown] = useState<ComponentType<P>>(() => loaded ?? suspending);
    return createElement(Shown, props);
  }
  return { Component, preload, loaded: () => loaded };
}
