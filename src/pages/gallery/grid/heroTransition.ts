import { flushSync } from 'react-dom';

import type { Navigator, RouteSpec } from '../../../navigation/navigator';

function canAnimate(doc: Document): boolean {
  const view = doc.defaultView;
  if (typeof doc.startViewTransition !== 'function' || !view) return false;
  return !view.matchMedia?.('(prefers-reduced-motion: reduce)').matches;
}

/**
 * Pushes the route inside a view transition, with `hero` named `name` in the old state so that it flies into
 * the element of the same name in the new one. Browsers without view transitions simply push.
 */
export function pushWithHero<R>(
  navigator: Navigator,
  spec: RouteSpec,
  hero: HTMLElement | null,
  name: string,
): Promise<R | undefined> {
  const doc = hero?.ownerDocument;
  if (!hero || !doc || !hero.isConnected || !canAnimate(doc)) return navigator.push<R>(spec);
  let pushed: Promise<R | undefined> | undefined;
  hero.style.viewTransitionName = name;
  const transition = doc.startViewTransition(() => {
    // The new state is captured when this returns, so the route must be in the DOM by then.
    flushSync(() => {
      pushed = navigator.push<R>(spec);
    });
    hero.style.viewTransitionName = '';
  });
  // A skipped transition (page hidden, another one started) still runs the update; nothing to report.
  transition.ready.catch(() => undefined);
  transition.finished.catch(() => undefined);
  return transition.updateCallbackDone.then(
    () => pushed ?? navigator.push<R>(spec),
    () => pushed ?? navigator.push<R>(spec),
  );
}

/**
 * The navigator as the navigation service sees it, whose push runs as a hero transition. The push happens in the
 * service's continuation, after the interceptors (an interstitial may show first), so the animation is started
 * only then.
 */
export function heroNavigator(navigator: Navigator, hero: HTMLElement | null, name: string): Navigator {
  return new Proxy(navigator, {
    get(target, property) {
      if (property === 'push') return (spec: RouteSpec) => pushWithHero(target, spec, hero, name);
      const value: unknown = Reflect.get(target, property, target);
      return typeof value === 'function' ? (value as (...args: unknown[]) => unknown).bind(target) : value;
    },
  });
}
