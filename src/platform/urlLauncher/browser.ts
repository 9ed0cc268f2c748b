import { Capacitor } from '@capacitor/core';

import type { LaunchMode, UrlLauncherPort } from './urlLauncher';

/** The part of Capacitor's App Launcher plugin the port needs. */
export interface AppLauncher {
  canOpenUrl(options: { readonly url: string }): Promise<{ readonly value: boolean }>;
  openUrl(options: { readonly url: string }): Promise<{ readonly completed: boolean }>;
}

/** What a web page can do with an address: open a browsing context, or navigate to a handed-over scheme. */
export interface WebOpener {
  open(url: string, target: string, features: string): unknown;
  assign(url: string): void;
}

/** Schemes a browser hands to another app or tab. Anything else (javascript:, data:, file:, ...) is refused. */
const TAB_SCHEMES: ReadonlySet<string> = new Set(['http:', 'https:']);
const HANDED_OVER_SCHEMES: ReadonlySet<string> = new Set(['mailto:', 'tel:', 'sms:', 'market:']);

export function webCanLaunch(url: URL): boolean {
  return TAB_SCHEMES.has(url.protocol) || HANDED_OVER_SCHEMES.has(url.protocol);
}

export interface BrowserUrlLauncherOptions {
  readonly native?: boolean;
  /** On native platforms; loaded on first use so the web build never fetches it. */
  readonly appLauncher?: () => Promise<AppLauncher>;
  readonly web?: WebOpener;
}

const loadAppLauncher = (): Promise<AppLauncher> =>
  import('@capacitor/app-launcher').then((module) => module.AppLauncher);

const windowOpener: WebOpener = {
  open: (url, target, features) => window.open(url, target, features),
  assign: (url) => window.location.assign(url),
};

/**
 * On Android and iOS the App Launcher asks the system which app takes the address. On the web the browser itself
 * opens it: a new tab without access back to the app for web pages, a navigation for mail, phone, text and store
 * links, which the browser hands to their app without leaving the page.
 */
export function createBrowserUrlLauncher(options: BrowserUrlLauncherOptions = {}): UrlLauncherPort {
  const native = options.native ?? Capacitor.isNativePlatform();
  const appLauncher = options.appLauncher ?? loadAppLauncher;
  const web = options.web ?? windowOpener;
  if (native) {
    return {
      async canLaunch(url) {
        return (await (await appLauncher()).canOpenUrl({ url: url.href })).value;
      },
      async launch(url, _mode: LaunchMode) {
        return (await (await appLauncher()).openUrl({ url: url.href })).completed;
      },
    } satisfies UrlLauncherPort;
  }
  return {
    canLaunch: async (url) => webCanLaunch(url),
    async launch(url, _mode: LaunchMode) {
      if (!webCanLaunch(url)) return false;
      if (TAB_SCHEMES.has(url.protocol)) web.open(url.href, '_blank', 'noopener,noreferrer');
      else web.assign(url.href);
      return true;
    },
  } satisfies UrlLauncherPort;
}

export const browserUrlLauncher = createBrowserUrlLauncher();
