/*
 * Checks what the phone's back key does at the start page, above it and against a pop guard. Each
 * case builds an app frame on a memory history, presses the key through the fake lifecycle, then
 * reads the exit count and, in two of them, the navigator's routes. The frame is detached at the
 * end of each.
 */
import { buildAppConfig } from '../generated/appConfig';
import { NavigationService } from '../navigation/navigationService';
import { createFakePlatform } from '../platform/fakePlatform';
import { createFakeLifecycle } from '../platform/lifecycle/fake';
import { createAppFrame } from './createAppFrame';

function setup() {
  const lifecycle = createFakeLifecycle();
  const appConfig = buildAppConfig();
  const frame = createAppFrame(appConfig, createFakePlatform({ lifecycle }), {
    history: 'memory',
    service: new NavigationService({ logNavigation: () => undefined, reportError: async () => undefined }),
    diagnosticPrint: () => undefined,
  });
  return { lifecycle, frame, appConfig };
}

describe('the phone’s back key', () => {
  it('leaves the app at the start page', () => {
    const { lifecycle, frame } = setup();
    lifecycle.pressBack();
    expect(lifecycle.exits).toBe(1);
    expect(frame.navigator.routes).toHaveLength(1);
    frame.detach();
  });

  it('closes what is open above the start page and stays in the app', () => {
    const { lifecycle, frame, appConfig } = setup();
    void frame.navigator.pushNamed('/about');
    void frame.navigator.push({ kind: 'overlay', build: () => null });
    // Three routes are open, so two presses leave one: the overlay closes first, then the about
    // page, and neither press counts as an exit.
    lifecycle.pressBack();
    lifecycle.pressBack();
    expect(frame.navigator.routes.map((route) => route.name)).toEqual([appConfig.startRoute]);
    expect(lifecycle.exits).toBe(0);
    frame.detach();
  });

  it('stays in the app when the start page keeps the request (an open search bar)', () => {
    const { lifecycle, frame } = setup();
    const start = frame.navigator.routes[0];
    // A guard that returns true keeps the request for its route, so the press does not become an
    // exit even with nothing above the start page.
    if (start) frame.navigator.setPopGuard(start.id, () => true);
    lifecycle.pressBack();
    expect(lifecycle.exits).toBe(0);
    frame.detach();
  });
});
