import './fonts';
import './global.css';

import { createRoot } from 'react-dom/client';

import { buildAppConfig } from '../generated/appConfig';
import { findPageEntry } from '../model/pageEntry';
import { createBrowserPlatform } from '../platform/browserPlatform';
import { AppRoot } from './AppRoot';
import { bootstrapApp } from './bootstrap';
import { registerServiceWorkerAfterFirstScreen } from './offline';
import { preloadPageKind } from './RoutePage';
import { createStartupState } from './startupState';

export async function main(): Promise<void> {
  const container = document.getElementById('root');
  if (!container) throw new Error('The page has no #root element');
  const platform = createBrowserPlatform();
  const startupState = createStartupState(async () => platform.preferences);
  const generated = buildAppConfig();
  // A bench-only build setting: the same app without ad networks, to measure what the ads add.
  const appConfig =
    import.meta.env.VITE_BENCH_ADS_OFF === '1'
      ? { ...generated, interstitialNetworks: [], bannerNetworks: [] }
      : generated;
  // The start page's code loads while error reporting and the ads start, so the first frame shows the page.
  const startEntry = findPageEntry(appConfig.pageEntries, appConfig.startRoute);
  const startPageReady = (startEntry ? preloadPageKind(startEntry.kind) : Promise.resolve()).catch(
    () => undefined,
  );
  await bootstrapApp(appConfig, startupState, platform, {
    mount(config, state, services) {
      void startPageReady.then(() =>
        // A failure that a boundary holds is reported by the boundary; React's console line would only repeat it.
        createRoot(container, { onCaughtError: () => undefined }).render(
          <AppRoot appConfig={config} startupState={state} platform={platform} services={services} />,
        ),
      );
      void startPageReady.then(() => registerServiceWorkerAfterFirstScreen(platform.serviceWorker));
    },
  });
}

void main();
