import { lazy, type ComponentType, type LazyExoticComponent } from 'react';

export interface PreloadableComponent<P> {
  readonly Component: LazyExoticComponent<ComponentType<P>>;
  /** Starts loading the module; resolves when it is there. */
  readonly preload: () => Promise<void>;
}

/**
 * A lazily loaded component that renders at once when its module was preloaded. A plain `lazy` suspends on its
 * first render even when the module is already there, and React then holds the fallback on screen for a while.
 */
export function preloadableLazy<P>(load: () => Promise<ComponentType<P>>): PreloadableComponent<P> {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<void> | undefined;
  const preload = () =>
    (loading ??= load().then((component) => {
      loaded = component;
    }));
  const Component = lazy(() => {
    const ready = loaded;
    if (ready) {
      // Settles synchronously, so React never suspends for it.
      const settled = { default: ready };
      return { then: (resolve: (value: typeof settled) => void) => resolve(settled) } as Promise<
        typeof settled
      >;
    }
    return preload().then(() => ({ default: loaded as ComponentType<P> }));
  });
  return { Component, preload };
}
