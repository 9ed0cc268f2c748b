import './fonts';
import './global.css';

import { CacheProvider } from '@emotion/react';

import { buildAppConfig } from '../generated/appConfig';
import { findPageEntry } from '../model/pageEntry';
import { createBrowserPlatform } from '../platform/browserPlatform';
import { createAppLiveSignal } from './appLive';
import { AppRoot } from './AppRoot';
import { bootstrapApp } from './bootstrap';
import { mountRoot } from './mountRoot';
import { createEmotionCache, servesStartPageMarkup } from './startPageMarkup';
import { registerServiceWorkerAfterFirstScreen } from './offline';
import { preloadPageKind } from './RoutePage';
import { createStartupState } from './startupState';

export async function main(): Promise<void> {
  const container = document.getElementById('root');
  if (!container) throw new Error('The page has no #root element');
  // Error reporting's SDK loads once the app is live: a slow start must not pull it onto the first screen.
  const live = createAppLiveSignal();
  const platform = createBrowserPlatform({ whenAppLive: live.whenLive });
  const startupState = createStartupState(async () => platform.preferences);
  const generated = buildAppConfig();
  // A bench-only build setting: the same app without ad networks, to measure what the ads add.
  const appConfig =
    import.meta.env.VITE_BENCH_ADS_OFF === '1'
      ? { ...generated, interstitialNetworks: [], bannerNetworks: [] }
      : generated;
  // The start page made at build time stays on screen until the app hydrates it once the services have started.
  // Elsewhere (another address, or a native build, where nothing may show before the ads have started) the app
  // draws itself.
  const hydrate =
    container.firstElementChild !== null &&
    platform.device.platformName === 'web' &&
    servesStartPageMarkup(window.location.pathname, appConfig.startRoute);
  if (!hydrate) container.replaceChildren();
  // The start page's code loads while error reporting and the ads start, so the first frame shows the page.
  const startEntry = findPageEntry(appConfig.pageEntries, appConfig.startRoute);
  const startPageReady = (startEntry ? preloadPageKind(startEntry.kind) : Promise.resolve()).catch(
    () => undefined,
  );
  const cache = createEmotionCache();
  await bootstrapApp(appConfig, startupState, platform, {
    mount(config, state, services) {
      const onFirstCommit = () => {
        services.onFirstCommit?.();
        live.markCommitted();
      };
      const app = (
        <CacheProvider value={cache}>
          <AppRoot
            appConfig={config}
            startupState={state}
            platform={platform}
            services={{ ...services, onFirstCommit }}
          />
        </CacheProvider>
      );
      void startPageReady.then(() =>
        mountRoot(container, app, {
          hydrate,
          report: (error) => void platform.errorReporting.captureException(error, { hydration: true }),
        }),
      );
      void startPageReady.then(() => registerServiceWorkerAfterFirstScreen(platform.serviceWorker));
    },
  });
}

void main();
