import { render, type RenderResult } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';

import { AppRoot } from '../app/AppRoot';
import { type AppServices, createAppServices } from '../app/appServices';
import { createAppFrame } from '../app/createAppFrame';
import { createStartupState } from '../app/startupState';
import type { Override } from '../core/sources';
import { buildAppConfig } from '../generated/appConfig';
import type { AppConfig } from '../model/appConfig';
import type { PageEntry } from '../model/pageEntry';
import type { NavigationService } from '../navigation/navigationService';
import type { Navigator } from '../navigation/navigator';
import { PageScaffold } from '../pages/common/PageScaffold';
import { DashboardPage } from '../pages/dashboard/DashboardPage';
import { createFakePlatform } from '../platform/fakePlatform';
import type { Platform } from '../platform/platform';

export interface RenderAppOptions {
  /** This app's configuration by default. */
  readonly appConfig?: AppConfig;
  readonly platform?: Platform;
  /** Routes to push above the start route before the first render. */
  readonly path?: readonly string[];
  /** Root-scope sources a test replaces (a fake shop, say); `apiConfigSource` gives the config's `apiConfig`. */
  readonly overrides?: readonly Override[];
  /** What each route of the table shows; the dashboard and stand-in scaffolds by default. */
  readonly page?: (entry: PageEntry) => ReactNode;
}

export interface RenderedApp extends RenderResult {
  readonly appConfig: AppConfig;
  readonly navigator: Navigator;
  readonly navigationService: NavigationService;
  readonly services: AppServices;
  readonly platform: Platform;
  readonly user: ReturnType<typeof userEvent.setup>;
  /** The stack as route names, unnamed routes by kind ("overlay", "page"). */
  routeNames(): string[];
}

/** The dashboard as it is; every other page as a scaffold around a plain body naming the page. */
function testPage(entry: PageEntry): ReactNode {
  if (entry.kind === 'dashboard') return <DashboardPage config={entry.page} />;
  return <PageScaffold config={entry.page} body={<p>{`${entry.page.title} body`}</p>} />;
}

/** An app config made from this app's one, with the fields a test needs replaced. */
export function makeAppConfig(overrides: Partial<AppConfig> = {}): AppConfig {
  return { ...buildAppConfig(), ...overrides };
}

/**
 * The app as `AppRoot` builds it, on a fake platform and a memory history with the start route open (and the
 * routes of `path` above it). Pages other than the dashboard are scaffolds with a stand-in body, so these tests
 * follow the frame, not the page kinds.
 */
export function renderApp(options: RenderAppOptions = {}): RenderedApp {
  const appConfig = options.appConfig ?? buildAppConfig();
  const platform = options.platform ?? createFakePlatform();
  const services = createAppServices(platform);
  // No gamification refresh here (its first tick is 300 s away, and jsdom has no workers): tests that need a
  // controller put one in `services.gamification`.
  services.gamification.startOnce(() => undefined);
  const frame = createAppFrame(appConfig, platform, {
    history: 'memory',
    service: services.navigationService,
    diagnosticPrint: services.diagnosticPrint,
    page: options.page ?? testPage,
  });
  const { navigator } = frame;
  for (const route of options.path ?? []) void navigator.pushNamed(route);
  const result = render(
    <AppRoot
      appConfig={appConfig}
      startupState={createStartupState(async () => platform.preferences)}
      platform={platform}
      services={services}
      frame={frame}
      overrides={options.overrides ?? []}
    />,
  );
  return {
    ...result,
    appConfig,
    navigator,
    navigationService: services.navigationService,
    services,
    platform,
    user: userEvent.setup(),
    routeNames: () => navigator.routes.map((route) => route.name ?? route.kind),
  };
}
