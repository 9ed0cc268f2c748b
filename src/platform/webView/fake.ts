/*
 * Plays the part of the platform's web view in component tests, holding its history in memory and
 * loading nothing. Rendering the view records its latest props and, once mounted, builds a
 * controller that the page receives through onCreated. A test then makes the platform's reports
 * itself, which go straight to the recorded props, and reads from the controller what the page
 * asked for. Props and controller live in the closure of one fake, so the view must be rendered
 * before a report is made.
 */
import { createElement, useEffect, useLayoutEffect, useRef } from 'react';

import type {
  NavigationAction,
  WebScriptFunction,
  WebViewController,
  WebViewPort,
  WebViewProps,
} from './webView';

export interface FakeWebViewController extends WebViewController {
  /** The addresses of the view's history, oldest first. */
  readonly history: readonly string[];
  readonly index: number;
  readonly reloads: number;
  readonly loadedAssets: readonly string[];
  readonly scriptHandlers: ReadonlyMap<string, WebScriptFunction>;
}

export interface FakeWebView extends WebViewPort {
  /** Props of the view last shown; undefined before one is rendered. */
  readonly props: WebViewProps | undefined;
  /** Handle of the view last shown. */
  readonly controller: FakeWebViewController | undefined;
  /** Reports as the platform's view would make them. */
  progress(progress: number): void;
  finish(): void;
  fail(message?: string): void;
  navigate(url: string): Promise<NavigationAction>;
  pressBack(): void;
  /** The page's script calls a handler, as a posted {"handler", "args"} message would; gives its answer. */
  callScriptHandler(name: string, args?: readonly unknown[]): unknown;
}

function createController(initialUrl: string): FakeWebViewController {
  const history = [initialUrl];
  const loadedAssets: string[] = [];
  const scriptHandlers = new Map<string, WebScriptFunction>();
  let index = 0;
  let reloads = 0;
  const canMove = (steps: number) => index + steps >= 0 && index + steps < history.length;
  return {
    history,
    loadedAssets,
    scriptHandlers,
    get index() {
      return index;
    },
    get reloads() {
      return reloads;
    },
    async reload() {
      reloads++;
    },
    async loadAsset(path) {
      // Entries after the current one are dropped before the path is added: with [a, b, c] at
      // index 0, loading d leaves [a, d] at index 1.
      history.splice(index + 1, history.length, path);
      index = history.length - 1;
      loadedAssets.push(path);
    },
    getUrl: async () => history[index],
    canGoBackOrForward: async (steps) => canMove(steps),
    async goBackOrForward(steps) {
      if (canMove(steps)) index += steps;
    },
    addScriptHandler: (name, handler) => void scriptHandlers.set(name, handler),
  } satisfies FakeWebViewController;
}

/** A web view for component tests: shows its address as text and is driven through the fake's report methods. */
export function createFakeWebView(): FakeWebView {
  let current: WebViewProps | undefined;
  let controller: FakeWebViewController | undefined;
  const props = (): WebViewProps => {
    if (!current) throw new Error('No web view is shown');
    return current;
  };

  function View(viewProps: WebViewProps) {
    const created = useRef<FakeWebViewController | undefined>(undefined);
    // Without a dependency list this runs after every commit, and as a layout effect it runs
    // before the effect below, so the props are already recorded when the page reacts to
    // onCreated.
    useLayoutEffect(() => {
      current = viewProps;
    });
    useEffect(() => {
      // New props run this effect again; the ref keeps the first controller, so history and
      // handlers survive a rerender and onCreated is not repeated.
      if (created.current) return;
      created.current = createController(viewProps.initialUrl);
      controller = created.current;
      viewProps.onCreated(created.current);
    }, [viewProps]);
    return createElement('div', { role: 'document', 'aria-label': viewProps.title }, viewProps.initialUrl);
  }

  return {
    View,
    get props() {
      return current;
    },
    get controller() {
      return controller;
    },
    progress: (progress) => props().onProgress(progress),
    finish: () => props().onLoadStop(controller?.history[controller.index] ?? props().initialUrl),
    fail: (message = 'net::ERR_INTERNET_DISCONNECTED') =>
      props().onLoadError(controller?.history[controller.index] ?? props().initialUrl, message),
    navigate: (url) => props().shouldOverrideUrlLoading(url),
    pressBack: () => props().onBackKey(),
    callScriptHandler: (name, args = []) => {
      const handler = controller?.scriptHandlers.get(name);
      if (!handler) throw new Error(`No script handler "${name}"`);
      return handler(args);
    },
  } satisfies FakeWebView;
}
