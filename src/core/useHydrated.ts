import { useSyncExternalStore } from 'react';

const never = () => () => undefined;

/**
 * False while the page is made at build time and during the render that hydrates that markup, true in every
 * render after it (and at once in a client-only render). What the markup cannot know waits for it.
 */
export function useHydrated(): boolean {
  return useSyncExternalStore(
    never,
    () => true,
    () => false,
  );
}
