import type { ComponentType } from 'react';

import type { PullToRefreshController } from './pullToRefresh';

/** The answer to a navigation the view is about to make: load it, or stay where it is. */
export type NavigationAction = 'allow' | 'cancel';

/** The handle of one web view, handed out once the view exists. */
export interface WebViewController {
  /** Loads the current entry again. */
  reload(): Promise<void>;
  /** Opens a built-in asset ("web_assets/...") as a new history entry. */
  loadAsset(path: string): Promise<void>;
  /** The address shown now; undefined before anything loaded. */
  getUrl(): Promise<string | undefined>;
  /** Whether the view's history can move by `steps` (negative = back). */
  canGoBackOrForward(steps: number): Promise<boolean>;
  goBackOrForward(steps: number): Promise<void>;
  /**
   * Lets the shown page's script call `handler` by name: the page posts {"handler": name, "args": [...]} to its
   * parent window and gets {"handler": name, "answer": ...} back.
   */
  addScriptHandler(name: string, handler: WebScriptFunction): void;
}

/** A function a page's script may call; its result (JSON data, or nothing) is the page's answer. */
export type WebScriptFunction = (args: readonly unknown[]) => unknown;

/** What the view reports to its page; the latest props are the ones used. */
export interface WebViewReports {
  onCreated(controller: WebViewController): void;
  /** 0 to 100. */
  onProgress(progress: number): void;
  onLoadStop(url: string): void;
  onLoadError(url: string, message: string): void;
  /** Asked before the view opens an address it can see being opened. */
  shouldOverrideUrlLoading(url: string): Promise<NavigationAction>;
  /** The user pressed the platform's back key over this view's history; the page decides what happens. */
  onBackKey(): void;
}

export interface WebViewProps extends WebViewReports {
  /** A full address, or a built-in asset path without a scheme. */
  readonly initialUrl: string;
  readonly pullToRefresh: PullToRefreshController;
  /** Accessible name of the web content. */
  readonly title: string;
  /** The frame's permissions policy, e.g. "autoplay". */
  readonly allow?: string;
  /** Only https addresses load (built-in assets still do); any other scheme fails as a load error. */
  readonly httpsOnly?: boolean;
}

/** The platform's in-app web view. */
export interface WebViewPort {
  readonly View: ComponentType<WebViewProps>;
}
