import type { ReactNode } from 'react';

import type { DiagnosticPrint } from '../core/diagnostics';
import type { AppConfig } from '../model/appConfig';
import type { PageEntry } from '../model/pageEntry';
import { attachBrowserHistory } from '../navigation/historySync';
import type { NavigationService } from '../navigation/navigationService';
import { Navigator } from '../navigation/navigator';
import { NewBuildReloader } from '../navigation/newBuildReload';
import {
  ErrorReportingNavigationObserver,
  OrientationObserver,
  PageViewObserver,
} from '../navigation/observers';
import { PlaybackStateController } from '../navigation/playbackState';
import { buildRoutesTable } from '../navigation/routesTable';
import type { Platform } from '../platform/platform';
import { LoadingView } from '../views/LoadingView';
import { RoutePage } from './RoutePage';

export interface AppFrameState {
  readonly navigator: Navigator;
  readonly playback: PlaybackStateController;
  readonly newBuild: NewBuildReloader;
  readonly detach: () => void;
}

export interface AppFrameOptions {
  /** "browser": the window's history drives the stack (the app); "memory": the start route only (tests). */
  readonly history: 'browser' | 'memory';
  readonly service: NavigationService;
  readonly diagnosticPrint: DiagnosticPrint;
  /** Draws a route's page; the page of its kind, loaded on first use, unless a test stands in its own. */
  readonly page?: (entry: PageEntry) => ReactNode;
}

const routePage = (entry: PageEntry): ReactNode => <RoutePage entry={entry} fallback={<LoadingView />} />;

/** The navigator with its routes table and its three observers, in their fixed order. */
export function createAppFrame(
  appConfig: AppConfig,
  platform: Platform,
  options: AppFrameOptions,
): AppFrameState {
  const playback = new PlaybackStateController();
  const table = new Map<string, () => ReactNode>();
  const page = options.page ?? routePage;
  for (const [route, entry] of buildRoutesTable(appConfig.pageEntries)) table.set(route, () => page(entry));
  const navigator = new Navigator(table, [
    new OrientationObserver(playback, platform.orientation),
    new ErrorReportingNavigationObserver((from, to) => platform.errorReporting.recordNavigation(from, to)),
    new PageViewObserver(options.service, appConfig.pageEntries),
  ]);
  const newBuild = new NewBuildReloader(platform.newBuild, navigator);
  // The phone's back key asks the top route first, like the browser's back button. Listening turns the system's
  // own handling off, so at the first page the app leaves itself, as every Android app does.
  const stopBackKey = platform.lifecycle.onBackButton(() => {
    if (!navigator.maybePop()) platform.lifecycle.exitApp();
  });
  let detachHistory: () => void = () => undefined;
  if (options.history === 'browser') {
    detachHistory = attachBrowserHistory(navigator, {
      window,
      startRoute: appConfig.startRoute,
      onUnknownRoute: (path) => options.diagnosticPrint(`Could not find a generator for route "${path}"`),
    });
  } else {
    void navigator.pushNamed(appConfig.startRoute);
  }
  return {
    navigator,
    playback,
    newBuild,
    detach: () => {
      stopBackKey();
      detachHistory();
      newBuild.dispose();
    },
  };
}
