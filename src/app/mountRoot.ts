import { type ReactNode, startTransition } from 'react';
import { createRoot, hydrateRoot } from 'react-dom/client';

/**
 * Puts the root view into `container`: hydrating the markup made at build time when `hydrate`, else drawing it
 * afresh. A hydration that does not match makes React draw the page anew over the old markup, so the screen is
 * never blank; `report` hears of it once, however many parts failed to match.
 */
export function mountRoot(
  container: HTMLElement,
  view: ReactNode,
  options: { readonly hydrate: boolean; readonly report: (error: unknown) => void },
): void {
  // A failure that a boundary holds is reported by the boundary; React's console line would only repeat it.
  const onCaughtError = () => undefined;
  if (!options.hydrate) {
    container.replaceChildren();
    createRoot(container, { onCaughtError }).render(view);
    return;
  }
  let reported = false;
  // In a transition, hydration yields to the browser every few milliseconds instead of holding it in one task:
  // the page is already on screen, and a tap before it is alive does nothing.
  startTransition(() => {
    hydrateRoot(container, view, {
      onCaughtError,
      onRecoverableError(error) {
        if (reported) return;
        reported = true;
        options.report(error);
      },
    });
  });
}
