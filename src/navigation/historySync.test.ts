/*
 * Runs the history sync against a real window and compares the navigator's stack with the address
 * bar. Each test sets the address, attaches a sync to a new navigator, and then moves either the
 * app or the browser. The tests share one window history, so the sync is detached and the address
 * reset after each. Changes reach the history in a microtask and browser moves end with a popstate
 * event, so the tests wait for one or the other before checking.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { attachBrowserHistory } from './historySync';
import { Navigator } from './navigator';

const START = '/dashboard_1641388731_4a81b34329';
const GALLERY = '/photogallery_1657362423_e8416c4481';

function navigatorWithRoutes() {
  return new Navigator(
    new Map([
      [START, () => null],
      [GALLERY, () => null],
    ]),
  );
}

/**
 * A timer callback runs after the microtasks already queued, so a pending reconcile has finished
 * by then.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

async function browserBack() {
  // The listener is registered before going back so the event cannot be missed. It also comes
  // after the sync's own listener, so the sync has handled the event when the promise resolves.
  const moved = new Promise((resolve) => window.addEventListener('popstate', resolve, { once: true }));
  window.history.back();
  await moved;
}

/**
 * Starts as a no-op so the cleanup also works when a test fails before attaching.
 */
let detach: () => void = () => undefined;
afterEach(() => {
  // An earlier sync left attached would still answer the popstate events of the next test.
  detach();
  window.history.replaceState(null, '', '/');
});

describe('attachBrowserHistory', () => {
  it('opens the start route and shows its name in the address bar', () => {
    window.history.replaceState(null, '', '/');
    const navigator = navigatorWithRoutes();
    detach = attachBrowserHistory(navigator, { window, startRoute: START, onUnknownRoute: vi.fn() });
    // No wait is needed here, since the first stack is opened synchronously while attaching.
    expect(navigator.routes.map((route) => route.name)).toEqual([START]);
    expect(window.location.pathname).toBe(START);
  });

  it('reloading a route name opens that page above the start route', () => {
    window.history.replaceState(null, '', GALLERY);
    const navigator = navigatorWithRoutes();
    detach = attachBrowserHistory(navigator, { window, startRoute: START, onUnknownRoute: vi.fn() });
    // The start route lies below the reloaded page, so there is a page to go back to.
    expect(navigator.routes.map((route) => route.name)).toEqual([START, GALLERY]);
    expect(window.location.pathname).toBe(GALLERY);
  });

  it('an unknown route name falls back to the start route and is reported', () => {
    window.history.replaceState(null, '', '/nowhere');
    const onUnknownRoute = vi.fn();
    const navigator = navigatorWithRoutes();
    detach = attachBrowserHistory(navigator, { window, startRoute: START, onUnknownRoute });
    expect(onUnknownRoute).toHaveBeenCalledWith('/nowhere');
    expect(navigator.routes.map((route) => route.name)).toEqual([START]);
    expect(window.location.pathname).toBe(START);
  });

  it('the browser back button pops the navigator; an unnamed route keeps the address of the page below', async () => {
    window.history.replaceState(null, '', '/');
    const navigator = navigatorWithRoutes();
    detach = attachBrowserHistory(navigator, { window, startRoute: START, onUnknownRoute: vi.fn() });
    void navigator.pushNamed(GALLERY);
    // The unnamed route gets a history entry of its own, so the three entries show START, GALLERY
    // and GALLERY; the first Back changes the stack but not the address.
    void navigator.push({ build: () => null });
    await settled();
    expect(window.location.pathname).toBe(GALLERY);
    await browserBack();
    expect(navigator.routes.map((route) => route.name)).toEqual([START, GALLERY]);
    await browserBack();
    expect(navigator.routes.map((route) => route.name)).toEqual([START]);
    expect(window.location.pathname).toBe(START);
  });

  it('a pop made by the app walks the history back too', async () => {
    window.history.replaceState(null, '', '/');
    const navigator = navigatorWithRoutes();
    detach = attachBrowserHistory(navigator, { window, startRoute: START, onUnknownRoute: vi.fn() });
    void navigator.pushNamed(GALLERY);
    await settled();
    const moved = new Promise((resolve) => window.addEventListener('popstate', resolve, { once: true }));
    // The stack shrinks from two routes to one with nothing added, so the sync calls
    // `history.go(-1)` and the address changes when popstate arrives.
    navigator.pop();
    await moved;
    expect(window.location.pathname).toBe(START);
    expect(navigator.routes).toHaveLength(1);
  });

  it('a close followed by an open in the same step reuses the closed entry, so Back leads to the page below', async () => {
    window.history.replaceState(null, '', '/');
    const navigator = navigatorWithRoutes();
    detach = attachBrowserHistory(navigator, { window, startRoute: START, onUnknownRoute: vi.fn() });
    void navigator.push({ kind: 'overlay', build: () => null });
    await settled();
    const lengthWithDrawer = window.history.length;
    // Both changes happen before the microtask runs, so the sync sees one entry removed and one
    // added at index 1 and replaces that entry.
    navigator.pop();
    void navigator.pushNamed(GALLERY);
    await settled();
    expect(window.location.pathname).toBe(GALLERY);
    // An equal length shows that no entry was pushed for the gallery.
    expect(window.history.length).toBe(lengthWithDrawer);
    await browserBack();
    expect(navigator.routes.map((route) => route.name)).toEqual([START]);
    expect(window.location.pathname).toBe(START);
  });

  it('a back step that the top route keeps for itself leaves the route and its entry in place', async () => {
    window.history.replaceState(null, '', '/');
    const navigator = navigatorWithRoutes();
    detach = attachBrowserHistory(navigator, { window, startRoute: START, onUnknownRoute: vi.fn() });
    void navigator.pushNamed(GALLERY);
    await settled();
    const top = navigator.top;
    let webHistory = 1;
    // The guard returns true once, as 1 > 0, and false from then on. The first Back is therefore
    // kept by the route and its entry is pushed again; the second pops it.
    if (top) navigator.setPopGuard(top.id, () => webHistory-- > 0);
    await browserBack();
    await settled();
    expect(navigator.routes.map((route) => route.name)).toEqual([START, GALLERY]);
    expect(window.location.pathname).toBe(GALLERY);
    await browserBack();
    expect(navigator.routes.map((route) => route.name)).toEqual([START]);
  });
});
