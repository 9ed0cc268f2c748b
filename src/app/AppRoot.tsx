import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from '@mui/material/styles';
import { useEffect, useMemo, useState } from 'react';

import { provide, Scope } from '../core/scope';
import { type Override, overrideWith } from '../core/sources';
import { SourceScope } from '../core/SourceScope';
import { useHydrated } from '../core/useHydrated';
import { apiConfigSource } from '../language/apiConfigSource';
import type { AppConfig } from '../model/appConfig';
import { newBuildReloaderKey } from '../navigation/newBuildReload';
import {
  appConfigKey,
  diagnosticPrintKey,
  errorReportingKey,
  navigationServiceKey,
  navigatorKey,
  platformKey,
  playbackStateKey,
} from '../navigation/rootScope';
import type { Platform } from '../platform/platform';
import { productPageKey } from '../search/productPage';
import { holdBackWhileInterstitialUp } from '../services/ads/interstitialBackGuard';
import { bannerManagerKey, interstitialManagerKey } from '../services/ads/scope';
import { eventLogKey } from '../services/analytics/scope';
import { rateAppServiceKey } from '../services/rating/scope';
import { telemetryClientKey } from '../services/telemetry/scope';
import { gamificationControllerKey } from '../services/gamification/scope';
import { startAppGamification } from './startAppGamification';
import { createFailureReporter, failureReporterKey } from '../views/failure/failureReporter';
import { toMuiTheme } from '../views/theme/toMuiTheme';
import { AppFrame } from './AppFrame';
import { type AppServices, createAppServices } from './appServices';
import { type AppFrameState, createAppFrame } from './createAppFrame';
import { focusTopPage } from './focusTopPage';
import { buildProductPage } from './productPage';
import type { StartupState } from './startupState';
import { isRightToLeft, localeTag, supportedLocalesForDevice } from './supportedLocales';

export interface AppRootProps {
  readonly appConfig: AppConfig;
  /** Kept for the whole run with the root; no view reads it. */
  readonly startupState: StartupState;
  readonly platform: Platform;
  /** Made here when start-up has not made them already. */
  readonly services?: AppServices;
  /** The navigator and its observers, made by the caller (tests, on a memory history); else on the browser's. */
  readonly frame?: AppFrameState;
  /** Root-scope sources replaced for this run (a test's fake shop, say). */
  readonly overrides?: readonly Override[];
}

/** The content-interface settings the root scope offers; absent in this app. */
export const provideApiConfig = (appConfig: AppConfig): AppConfig['apiConfig'] => appConfig.apiConfig;

const NO_OVERRIDES: readonly Override[] = [];

/** Root scopes and the app frame: configuration, platform, navigator and app-level holders for the whole run. */
export function AppRoot(props: AppRootProps) {
  const { appConfig, platform, overrides = NO_OVERRIDES } = props;
  const [services] = useState(() => props.services ?? createAppServices(platform));
  const [frame] = useState(
    () =>
      props.frame ??
      createAppFrame(appConfig, platform, {
        history: 'browser',
        service: services.navigationService,
        diagnosticPrint: services.diagnosticPrint,
      }),
  );
  const locale = supportedLocalesForDevice(platform.locales.preferredLocales())[0];
  // The start page made at build time is left to right; the device's direction follows its hydration.
  const hydrated = useHydrated();
  const direction = hydrated && locale && isRightToLeft(locale) ? 'rtl' : 'ltr';
  const theme = useMemo(
    () => ({ ...toMuiTheme(appConfig.baseTheme), direction }),
    [appConfig.baseTheme, direction],
  );

  useEffect(() => {
    document.title = appConfig.title;
    document.documentElement.dir = direction;
    if (locale) document.documentElement.lang = localeTag(locale);
  }, [appConfig.title, direction, locale]);

  useEffect(() => frame.detach, [frame]);

  useEffect(() => {
    services.onFirstCommit?.();
    // Only the first commit counts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    const ads = services.ads;
    if (!ads) return undefined;
    const stopGuard = holdBackWhileInterstitialUp(platform.ads, frame.navigator, focusTopPage);
    return () => {
      stopGuard();
      ads.telemetryClient.dispose();
    };
  }, [services, platform, frame]);

  const ads = services.ads;
  // Once per run, right after the root scope is first built; a second call (strict mode) does nothing.
  useEffect(() => startAppGamification(appConfig, platform, services), [appConfig, platform, services]);

  return (
    <Scope
      provisions={[
        provide(appConfigKey, () => appConfig),
        provide(platformKey, () => platform),
        provide(playbackStateKey, () => frame.playback),
        provide(navigatorKey, () => frame.navigator),
        provide(newBuildReloaderKey, () => frame.newBuild),
        provide(failureReporterKey, () =>
          createFailureReporter(services.errorReporting, frame.newBuild, services.diagnosticPrint),
        ),
        provide(navigationServiceKey, () => services.navigationService),
        provide(errorReportingKey, () => services.errorReporting),
        provide(eventLogKey, () => services.eventLog),
        provide(diagnosticPrintKey, () => services.diagnosticPrint),
        provide(rateAppServiceKey, () => services.rateAppService),
        ...(ads
          ? [
              provide(interstitialManagerKey, () => ads.interstitialManager),
              provide(bannerManagerKey, () => ads.bannerManager),
              provide(telemetryClientKey, () => ads.telemetryClient),
            ]
          : []),
        provide(gamificationControllerKey, () => services.gamification),
        provide(productPageKey, () => buildProductPage),
      ]}
    >
      <SourceScope
        overrides={[overrideWith(apiConfigSource, () => provideApiConfig(appConfig)), ...overrides]}
      >
        <ThemeProvider theme={theme}>
          <CssBaseline enableColorScheme />
          <AppFrame navigator={frame.navigator} />
        </ThemeProvider>
      </SourceScope>
    </Scope>
  );
}
