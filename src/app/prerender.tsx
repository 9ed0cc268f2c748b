// Build-time entry: renders the start page to HTML with its critical styles (see scripts/build/prerender.mjs).
import { CacheProvider } from '@emotion/react';
import createEmotionServer from '@emotion/server/create-instance';
import { renderToString } from 'react-dom/server';

import { buildAppConfig } from '../generated/appConfig';
import { findPageEntry } from '../model/pageEntry';
import { preloadPageKind } from './RoutePage';
import { createFakePlatform } from '../platform/fakePlatform';
import { AppRoot } from './AppRoot';
import { initializeAds } from '../services/ads/initializeAds';
import { createAppServices } from './appServices';
import { createAppFrame } from './createAppFrame';
import { createEmotionCache } from './startPageMarkup';
import { createStartupState } from './startupState';

export interface StartPageMarkup {
  /** The start route's name: the address served with this markup besides "/". */
  readonly startRoute: string;
  /** The content of #root. */
  readonly html: string;
  /** The style elements of the styles that content uses, for the end of <head>. */
  readonly styleTags: string;
  /** A preload of the largest picture of the first screen (the first tile's), or "" when it has none. */
  readonly preloadTags: string;
}

/** The first tile's WebP picture, as the markup offers it (its widths and the width it is drawn at). */
function firstTilePreload(html: string): string {
  const tile = html.indexOf('<li');
  if (tile < 0) return '';
  const source = /<source type="image\/webp" srcSet="([^"]+)" sizes="([^"]+)"\/>/.exec(html.slice(tile));
  if (!source) return '';
  return `<link rel="preload" as="image" type="image/webp" imagesrcset="${source[1]}" imagesizes="${source[2]}" fetchpriority="high">`;
}

/** The start page as the first client render draws it, left to right, with its code loaded beforehand. */
export async function renderStartPage(): Promise<StartPageMarkup> {
  // In-memory ports: nothing of a device is read while the page is made at build time.
  const platform = createFakePlatform();
  const appConfig = buildAppConfig();
  const startEntry = findPageEntry(appConfig.pageEntries, appConfig.startRoute);
  if (!startEntry) throw new Error(`The start route "${appConfig.startRoute}" is not in the page list`);
  await preloadPageKind(startEntry.kind);
  const base = createAppServices(platform);
  // The ad side as the client has it at its first render, so the banner strip's placeholder is in the markup.
  const ads = await initializeAds(appConfig, {
    platform,
    navigationService: base.navigationService,
    eventLog: base.eventLog,
    errorReporting: base.errorReporting,
    print: () => undefined,
  });
  const services = { ...base, ads };
  // The start route alone, as the browser's history builds the stack for "/" and the start route's name.
  const frame = createAppFrame(appConfig, platform, {
    history: 'memory',
    service: services.navigationService,
    diagnosticPrint: services.diagnosticPrint,
  });
  const cache = createEmotionCache();
  const server = createEmotionServer(cache);
  const html = renderToString(
    <CacheProvider value={cache}>
      <AppRoot
        appConfig={appConfig}
        startupState={createStartupState(async () => platform.preferences)}
        platform={platform}
        services={services}
        frame={frame}
      />
    </CacheProvider>,
  );
  frame.detach();
  ads.telemetryClient.dispose();
  // A boundary that suspended holds its fallback (the loading view), not the page.
  if (html.includes('<!--$?-->') || html.includes('<!--$!-->'))
    throw new Error('The start page suspended while it was rendered: its markup would show the loading view');
  if (html.trim() === '') throw new Error('The start page rendered nothing');
  const styleTags = server.constructStyleTagsFromChunks(server.extractCriticalToChunks(html));
  return { startRoute: appConfig.startRoute, html, styleTags, preloadTags: firstTilePreload(html) };
}
