/*
 * Checks two navigator observers by what they pass on to their collaborators. PageViewObserver is
 * attached to a real Navigator, and a spy on `navigate` shows which stack changes it turns into a
 * reported page view. OrientationObserver is called directly with route names and also run through
 * a push and pop, with the requested orientation lists recorded in order.
 */
import { describe, expect, it, vi } from 'vitest';

import { galleryPageEntry, dashboardPageEntry } from '../model/pageEntry';
import type { DeviceOrientation } from '../platform/orientation/orientation';
import { makeDashboard, makeGallery } from '../test/fixtures';
import { NavigationService } from './navigationService';
import { Navigator } from './navigator';
import { OrientationObserver, PageViewObserver } from './observers';
import { PlaybackStateController } from './playbackState';

const dashboard = makeDashboard();
const gallery = makeGallery();

function setup() {
  const moves: string[] = [];
  const service = new NavigationService({
    logNavigation: (to) => moves.push(to),
    reportError: async () => undefined,
  });
  // The spy still calls the real method, so a reported page also reaches `logNavigation` and
  // appears in `moves`.
  const ask = vi.spyOn(service, 'navigate');
  const observer = new PageViewObserver(service, [dashboardPageEntry(dashboard), galleryPageEntry(gallery)]);
  const navigator = new Navigator(
    new Map([
      [dashboard.route, () => null],
      [gallery.route, () => null],
    ]),
    [observer],
  );
  // Puts the dashboard at the bottom, so a test can push one route and pop it again; the navigator
  // refuses to pop its last route.
  void navigator.pushNamed(dashboard.route);
  return { navigator, observer, ask, moves };
}

describe('PageViewObserver', () => {
  it('only records the route on a push; the interceptors are not asked', () => {
    const { navigator, observer, ask } = setup();
    void navigator.pushNamed(gallery.route);
    expect(observer.currentRouteName).toBe(gallery.route);
    expect(ask).not.toHaveBeenCalled();
  });

  // The stack goes from dashboard and gallery back to dashboard, and the page reported is the
  // gallery that was left, not the dashboard now showing. `moves` holds one entry, so neither push
  // was logged.
  it('back from a gallery reports the gallery: "v3-navigation" is logged with its type', async () => {
    const { navigator, ask, moves } = setup();
    void navigator.pushNamed(gallery.route);
    navigator.pop();
    expect(ask).toHaveBeenCalledWith(gallery, expect.any(Function));
    await vi.waitFor(() => expect(moves).toEqual(['GalleryPageConfig']));
  });

  it('closing an unnamed page over a gallery reports the gallery that is visible again', () => {
    const { navigator, ask } = setup();
    void navigator.pushNamed(gallery.route);
    // With no `kind` given, `push` makes this a 'page' route, which sets it apart from the dialog
    // case below. It has no name, and the page expected in the report is the gallery under it.
    void navigator.push({ build: () => null });
    navigator.pop();
    expect(ask).toHaveBeenCalledWith(gallery, expect.any(Function));
  });

  it.each([['a dialog closes', () => ({ kind: 'overlay' as const, build: () => null })]])(
    'reports nothing when %s',
    (_case, spec) => {
      const { navigator, ask } = setup();
      void navigator.push(spec());
      navigator.pop();
      expect(ask).not.toHaveBeenCalled();
    },
  );

  it('reports nothing for a pop without a route below it', () => {
    const { observer, ask } = setup();
    // Called directly because `Navigator.pop` returns early with fewer than two routes and so
    // would not produce a pop with nothing below.
    observer.didPop(
      { id: 99, name: gallery.route, kind: 'page', build: () => null, barrierDismissible: false },
      undefined,
    );
    expect(ask).not.toHaveBeenCalled();
  });
});

describe('OrientationObserver', () => {
  function orientationSetup() {
    const calls: (readonly DeviceOrientation[])[] = [];
    const playback = new PlaybackStateController();
    const observer = new OrientationObserver(playback, {
      setAllowedOrientations: async (list) => {
        calls.push(list);
      },
    });
    return { calls, playback, observer };
  }

  // The comparison includes the order within the list, so the dashboard row also fixes
  // landscapeRight as the first entry.
  it.each([
    ['/dashboard_1641388731_4a81b34329', ['landscapeRight', 'landscapeLeft', 'portraitUp', 'portraitDown']],
    ['/radio_1600000000_aaaaaaaaaa', ['portraitUp', 'portraitDown']],
    ['/my_podcast', ['portraitUp', 'portraitDown']],
    ['/audiobook', ['portraitUp', 'portraitDown']],
  ])('route %s allows %j', (name, expected) => {
    const { calls, observer } = orientationSetup();
    observer.applyRouteOrientation(name);
    expect(calls).toEqual([expected]);
  });

  // The two effects are independent: an unnamed route requests no orientations, yet the stopped
  // status is still reset. A status of 'playing' passes through a named route unchanged.
  it('leaves orientations alone for an unnamed route, and resets a "stopped" status to ""', () => {
    const { calls, playback, observer } = orientationSetup();
    playback.update({ status: 'stopped' });
    observer.applyRouteOrientation(undefined);
    expect(calls).toEqual([]);
    expect(playback.state).toEqual({ status: '' });
    playback.update({ status: 'playing' });
    observer.applyRouteOrientation('/radio');
    expect(playback.state).toEqual({ status: 'playing' });
  });

  it('popping back from a radio page to the dashboard allows all four again', () => {
    const { calls, observer } = orientationSetup();
    const navigator = new Navigator(
      new Map([
        ['/dashboard_1641388731_4a81b34329', () => null],
        ['/radio', () => null],
      ]),
      [observer],
    );
    void navigator.pushNamed('/dashboard_1641388731_4a81b34329');
    void navigator.pushNamed('/radio');
    navigator.pop();
    // The counts follow the three steps: four for the dashboard push, two for the radio push, and
    // four again on the pop, when the route underneath decides.
    expect(calls.map((list) => list.length)).toEqual([4, 2, 4]);
  });
});
