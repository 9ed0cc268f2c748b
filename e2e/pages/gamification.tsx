// Browser-suite page: the gamification overlay over a stand-in page, with a fixture configuration from the
// address ("?fixture=banner" or "icon"), and a real ticker worker ("?ticker=<period in ms>").
import '../../src/app/fonts';
import '../../src/app/global.css';

import CssBaseline from '@mui/material/CssBaseline';
import { createTheme, ThemeProvider } from '@mui/material/styles';
import { useEffect, useState } from 'react';
import { createRoot } from 'react-dom/client';

import { AppFrame } from '../../src/app/AppFrame';
import { provide, Scope } from '../../src/core/scope';
import { deploymentSettings } from '../../src/generated/deploymentSettings';
import { Navigator } from '../../src/navigation/navigator';
import { errorReportingKey, navigatorKey, platformKey } from '../../src/navigation/rootScope';
import { createBrowserPlatform } from '../../src/platform/browserPlatform';
import { createFakeErrorReporting } from '../../src/platform/errorReporting/fake';
import { GamificationOverlay } from '../../src/services/gamification/GamificationOverlay';
import {
  gamificationControllerKey,
  GamificationControllerSource,
} from '../../src/services/gamification/scope';
import { BackgroundTicker } from '../../src/services/gamification/ticker/backgroundTicker';
import { bannerConfig, iconConfig, gamificationControllerFor } from '../../src/test/gamificationFixtures';

/**
 * The string serves three ends that must agree: key of the navigator's page map, sole activity
 * path of the fixture configuration, and route given to the overlay.
 */
const ROUTE = '/gallery';
const params = new URLSearchParams(window.location.search);
/**
 * A "url" parameter overrides the deployed address; ?? falls back just when the parameter is
 * absent.
 */
const url = params.get('url') ?? deploymentSettings.gamificationBannerPageUrl;

/**
 * Runs a ticker for as long as it is mounted and puts what happens into two labelled outputs, so
 * that a browser test can read it by accessible name.
 */
function TickerProbe({ periodMs }: { readonly periodMs: number }) {
  const [ticks, setTicks] = useState(0);
  const [second, setSecond] = useState('');
  useEffect(() => {
    // The updater form is needed because this callback lives across renders: setTicks(ticks + 1)
    // would keep adding to the 0 captured when the effect ran.
    const ticker = new BackgroundTicker(periodMs, () => setTicks((n) => n + 1));
    // The second start is issued once the first has resolved, and its rejection message becomes
    // the "Second start" text. A failure of the first start lands in the same output under its own
    // prefix.
    void ticker.startTicker().then(
      () => ticker.startTicker().catch((error: unknown) => setSecond(String((error as Error).message))),
      (error: unknown) => setSecond(`first start failed: ${String(error)}`),
    );
    // Runs on unmount and before a changed period creates the next ticker, so two tickers do not
    // feed one count.
    return () => ticker.stop();
  }, [periodMs]);
  return (
    <p>
      <output aria-label="Ticks">{ticks}</output> <output aria-label="Second start">{second}</output>
    </p>
  );
}

async function main(): Promise<void> {
  const container = document.getElementById('root');
  if (!container) throw new Error('The page has no #root element');
  // Without the parameter this is 0, and text that is no number gives NaN; neither passes the ">
  // 0" test below, so no probe is rendered.
  const tickerMs = Number(params.get('ticker') ?? 0);
  const config =
    params.get('fixture') === 'icon'
      ? iconConfig({ url, activityPaths: [ROUTE] })
      : bannerConfig({ url, activityPaths: [ROUTE] });
  const controller = gamificationControllerFor(async () => config);
  // Awaited before anything renders, so the overlay first mounts with the refresh already
  // finished.
  await controller.refreshGamification();
  const platform = createBrowserPlatform();
  const navigator = new Navigator(
    new Map([
      [
        ROUTE,
        () => (
          <main aria-label="Gallery page" style={{ position: 'absolute', inset: 0 }}>
            <p>Gallery body</p>
            {tickerMs > 0 && <TickerProbe periodMs={tickerMs} />}
            <GamificationOverlay route={ROUTE} />
          </main>
        ),
      ],
    ]),
  );
  void navigator.pushNamed(ROUTE);
  createRoot(container).render(
    <Scope
      provisions={[
        provide(platformKey, () => platform),
        provide(navigatorKey, () => navigator),
        provide(errorReportingKey, () => createFakeErrorReporting()),
        provide(gamificationControllerKey, () => new GamificationControllerSource(controller)),
      ]}
    >
      <ThemeProvider theme={createTheme({ palette: { mode: 'dark' } })}>
        <CssBaseline />
        <AppFrame navigator={navigator} />
      </ThemeProvider>
    </Scope>,
  );
}

void main();
