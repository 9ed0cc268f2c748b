import { ThemeProvider } from '@mui/material/styles';
import { render, type RenderResult } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';

import { AppFrame } from '../app/AppFrame';
import { type AppServices, createAppServices } from '../app/appServices';
import { provide, Scope } from '../core/scope';
import { SourceScope } from '../core/SourceScope';
import { type Override, overrideWithValue } from '../core/sources';
import { buildAppConfig } from '../generated/appConfig';
import type { AppConfig } from '../model/appConfig';
import type { PageEntry } from '../model/pageEntry';
import { apiConfigSource } from '../language/apiConfigSource';
import type { NavigationService } from '../navigation/navigationService';
import { Navigator } from '../navigation/navigator';
import {
  appConfigKey,
  diagnosticPrintKey,
  errorReportingKey,
  navigationServiceKey,
  navigatorKey,
  platformKey,
} from '../navigation/rootScope';
import { buildRoutesTable } from '../navigation/routesTable';
import { DashboardPage } from '../pages/dashboard/DashboardPage';
import { PageScaffold } from '../pages/common/PageScaffold';
import { createFakePlatform } from '../platform/fakePlatform';
import type { Platform } from '../platform/platform';
import { eventLogKey } from '../services/analytics/scope';
import { toMuiTheme } from '../views/theme/toMuiTheme';

export interface RenderAppOptions {
  /** This app's configuration by default. */
  readonly appConfig?: AppConfig;
  readonly platform?: Platform;
  readonly direction?: 'ltr' | 'rtl';
  /** Routes to push above the start route before the first render. */
  readonly path?: readonly string[];
  /** Root-scope sources a test replaces (a fake shop, say); `apiConfigSource` gives the config's `apiConfig`. */
  readonly overrides?: readonly Override[];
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
 * The app frame on a navigator of its own (no browser history, no observers) with the root scopes, a fake
 * platform and the start route open. Pages other than the dashboard are scaffolds with a stand-in body, so these
 * tests follow the frame, not the page kinds.
 */
export function renderApp(options: RenderAppOptions = {}): RenderedApp {
  const appConfig = options.appConfig ?? buildAppConfig();
  const platform = options.platform ?? createFakePlatform();
  const services = createAppServices(platform);
  const table = new Map<string, () => ReactNode>();
  for (const [route, entry] of buildRoutesTable(appConfig.pageEntries))
    table.set(route, () => testPage(entry));
  const navigator = new Navigator(table);
  void navigator.pushNamed(appConfig.startRoute);
  for (const route of options.path ?? []) void navigator.pushNamed(route);
  const theme = { ...toMuiTheme(appConfig.baseTheme), direction: options.direction ?? 'ltr' };
  const result = render(
    <div dir={options.direction ?? 'ltr'}>
      <Scope
        provisions={[
          provide(appConfigKey, () => appConfig),
          provide(platformKey, () => platform),
          provide(navigatorKey, () => navigator),
          provide(navigationServiceKey, () => services.navigationService),
          provide(errorReportingKey, () => services.errorReporting),
          provide(eventLogKey, () => services.eventLog),
          provide(diagnosticPrintKey, () => services.diagnosticPrint),
        ]}
      >
        <SourceScope
          overrides={[overrideWithValue(apiConfigSource, appConfig.apiConfig), ...(options.overrides ?? [])]}
        >
          <ThemeProvider theme={theme}>
            <AppFrame navigator={navigator} />
          </ThemeProvider>
        </SourceScope>
      </Scope>
    </div>,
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
