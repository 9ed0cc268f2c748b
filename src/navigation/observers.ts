/*
 * Three independent observers turn the navigator's pushes and pops into side effects. One
 * remembers the last named route and can send a page through the navigation service on a pop.
 * Another derives the allowed screen orientations from the route name and then emits the playback
 * state again. The last passes the two route names of a move to a callback.
 */
import type { PageConfig } from '../model/pageConfig';
import type { PageEntry } from '../model/pageEntry';
import type { DeviceOrientation, OrientationPort } from '../platform/orientation/orientation';
import type { NavigationService } from './navigationService';
import type { AppRoute, NavigatorObserver } from './navigator';
import { copyPlaybackState, type PlaybackStateController } from './playbackState';

/** Makes a return to an earlier page count as a navigation, so interceptors and analytics see the way back. */
export class PageViewObserver implements NavigatorObserver {
  private readonly pagesByRoute: ReadonlyMap<string, PageConfig>;
  private current: string | undefined;

  constructor(
    private readonly service: NavigationService,
    pageEntries: readonly PageEntry[],
  ) {
    const map = new Map<string, PageConfig>();
    // When two entries share a route, the later one wins, because `set` overwrites the earlier
    // page.
    for (const entry of pageEntries) map.set(entry.page.route, entry.page);
    this.pagesByRoute = map;
  }

  get currentRouteName(): string | undefined {
    return this.current;
  }

  didPush(route: AppRoute): void {
    // An unnamed route leaves the last known name in place.
    if (route.name !== undefined) this.current = route.name;
  }

  didPop(route: AppRoute, previous: AppRoute | undefined): void {
    if (route.name !== undefined) this.current = route.name;
    const page = this.current === undefined ? undefined : this.pagesByRoute.get(this.current);
    if (previous && page && route.kind === 'page') {
      void this.service.navigate(page, () => undefined);
    }
  }
}

const ALL_ORIENTATIONS: readonly DeviceOrientation[] = [
  'landscapeRight',
  'landscapeLeft',
  'portraitUp',
  'portraitDown',
];
const PORTRAIT_ONLY: readonly DeviceOrientation[] = ['portraitUp', 'portraitDown'];
const PLAYER_ROUTE_WORDS = ['audio', 'podcast', 'radio'] as const;

/** Players stay upright; every other named page may turn. */
export class OrientationObserver implements NavigatorObserver {
  constructor(
    private readonly playback: PlaybackStateController,
    private readonly orientation: OrientationPort,
  ) {}

  didPush(route: AppRoute): void {
    this.applyRouteOrientation(route.name);
  }

  didPop(_route: AppRoute, previous: AppRoute | undefined): void {
    // The route uncovered by the pop decides, not the one that left. With no named route below,
    // the orientation stays as it was.
    this.applyRouteOrientation(previous?.name);
  }

  applyRouteOrientation(name: string | undefined): void {
    if (name !== undefined) {
      // A case-sensitive substring test: "/my-radio-list" contains "radio" and is held to
      // portrait, while "/Radio" is not.
      const player = PLAYER_ROUTE_WORDS.some((word) => name.includes(word));
      void this.orientation.setAllowedOrientations(player ? PORTRAIT_ONLY : ALL_ORIENTATIONS);
    }
    const state = this.playback.state;
    // Runs for unnamed routes too. An undefined status stays undefined, since `??` in
    // copyPlaybackState falls back to the old value.
    this.playback.update(copyPlaybackState(state, state.status === 'stopped' ? '' : state.status));
  }
}

/** Hands navigator moves to the error-reporting client as navigation breadcrumbs. */
export class ErrorReportingNavigationObserver implements NavigatorObserver {
  constructor(private readonly record: (from: string | undefined, to: string | undefined) => void) {}

  didPush(route: AppRoute, previous: AppRoute | undefined): void {
    this.record(previous?.name, route.name);
  }

  didPop(route: AppRoute, previous: AppRoute | undefined): void {
    // The direction is reversed on a pop: leaving "/gallery" for "/about" records from "/gallery"
    // to "/about".
    this.record(route.name, previous?.name);
  }
}
