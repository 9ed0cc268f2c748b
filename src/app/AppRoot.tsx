import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from '@mui/material/styles';
import { useEffect, useMemo, useState } from 'react';

import { provide, Scope } from '../core/scope';
import { useHydrated } from '../core/useHydrated';
import type { AppConfig } from '../model/appConfig';
import type { NavigationService } from '../navigation/navigationService';
import type { Platform } from '../platform/platform';
import { toMuiTheme } from '../views/theme/toMuiTheme';
import { AppFrame } from './AppFrame';
import { createAppFrame } from './createAppFrame';
import { apiConfigSource, appConfigKey, navigatorKey, platformKey, playbackStateKey } from './scope';
import type { StartupState } from './startupState';
import { isRightToLeft, localeTag, supportedLocalesForDevice } from './supportedLocales';

export interface AppRootProps {
  readonly appConfig: AppConfig;
  /** Kept for the whole run with the root; no view reads it. */
  readonly startupState: StartupState;
  readonly platform: Platform;
  readonly history?: 'browser' | 'memory';
  readonly navigationService?: NavigationService;
}

/** The content-interface settings the root scope offers; absent in this app. */
export const provideApiConfig = (appConfig: AppConfig): AppConfig['apiConfig'] => appConfig.apiConfig;

/** Root scopes and the app frame: configuration, platform, navigator and app-level holders for the whole run. */
export function AppRoot({ appConfig, platform, history = 'browser', navigationService }: AppRootProps) {
  const [frame] = useState(() =>
    createAppFrame(appConfig, platform, {
      history,
      ...(navigationService ? { service: navigationService } : {}),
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

  return (
    <Scope
      provisions={[
        provide(appConfigKey, () => appConfig),
        provide(platformKey, () => platform),
        provide(playbackStateKey, () => frame.playback),
        provide(navigatorKey, () => frame.navigator),
        provide(apiConfigSource, () => provideApiConfig(appConfig)),
      ]}
    >
      <ThemeProvider theme={theme}>
        <CssBaseline enableColorScheme />
        <AppFrame navigator={frame.navigator} />
      </ThemeProvider>
    </Scope>
  );
}
