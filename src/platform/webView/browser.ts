import { createElement, Suspense } from 'react';

import { preloadableLazy } from '../../core/preloadableLazy';

import { assetUrl } from '../assetBundle/assetPath';
import { createProbe } from './probe';
import type { WebViewPort, WebViewProps } from './webView';
import type { WebViewSessionOptions } from './webViewSession';

export interface BrowserWebViewOptions {
  readonly window?: Window;
  readonly fetch?: typeof fetch;
  /** The app's base path; Vite's BASE_URL by default ("/"). */
  readonly base?: string;
  readonly loadTimeoutMs?: number;
}

export const DEFAULT_LOAD_TIMEOUT_MS = 15_000;

// The frame and its session load with the first web page, not at start-up; after a failed load, the page's retry
// loads them anew.
const LazyBrowserWebView = preloadableLazy(() =>
  import('./BrowserWebView').then((m) => m.BrowserWebView),
).Component;

export function createBrowserWebView(options: BrowserWebViewOptions = {}): WebViewPort {
  let session: WebViewSessionOptions | undefined;
  const sessionOptions = (): WebViewSessionOptions => {
    const base = options.base ?? import.meta.env.BASE_URL ?? '/';
    session ??= {
      window: options.window ?? window,
      probe: createProbe(options.fetch),
      assetUrl: (path) => assetUrl(base, path),
      loadTimeoutMs: options.loadTimeoutMs ?? DEFAULT_LOAD_TIMEOUT_MS,
    };
    return session;
  };
  function View(props: WebViewProps) {
    return createElement(
      Suspense,
      { fallback: null },
      createElement(LazyBrowserWebView, { ...props, options: sessionOptions() }),
    );
  }
  return { View } satisfies WebViewPort;
}

export const browserWebView = createBrowserWebView();
