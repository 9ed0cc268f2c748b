import {
  APP_DOCUMENT_SANDBOX,
  type FrameAddress,
  hasScheme,
  resolveFrameAddress,
  sandboxFor,
} from './frameAddress';
import type { Probe } from './probe';
import type { PullToRefreshController } from './pullToRefresh';
import type { NavigationAction, WebScriptFunction, WebViewController, WebViewReports } from './webView';

/** The document the view shows now; a new key is a new frame element, so loads add no browser history of their own. */
export interface FrameSpec {
  readonly key: number;
  readonly src: string;
  readonly sandbox: string;
}

export interface WebViewSessionOptions {
  readonly window: Window;
  readonly probe: Probe;
  /** URL path of a built-in asset. */
  readonly assetUrl: (path: string) => string;
  /** A framed site that refuses to be shown fires no error, so a load that takes longer than this fails. */
  readonly loadTimeoutMs: number;
}

export interface SessionReports extends WebViewReports {
  readonly pullToRefresh: PullToRefreshController;
  readonly httpsOnly?: boolean;
}

/** A page's call of a script handler: {"handler": name, "args": [...]}, any or no args. */
function scriptCall(data: unknown): { readonly name: string; readonly args: readonly unknown[] } | undefined {
  if (typeof data !== 'object' || data === null || !Object.hasOwn(data, 'handler')) return undefined;
  const { handler: name, args } = data as { readonly handler: unknown; readonly args?: unknown };
  if (typeof name !== 'string') return undefined;
  return { name, args: Array.isArray(args) ? args : args === undefined ? [] : [args] };
}

// How far a touch must pull the top of a document down before it refreshes.
const PULL_DISTANCE_PX = 80;

/** The frame's document when the app may read it (its own documents), else undefined. */
function readableDocument(frame: HTMLIFrameElement): Document | undefined {
  try {
    const doc = frame.contentDocument;
    return doc && doc.location.href !== 'about:blank' ? doc : undefined;
  } catch {
    return undefined;
  }
}

/**
 * One web view's history and loads. The page decides what a back request does (walk this history first); the
 * browser's own history belongs to the navigator. Inside another site the app sees neither link taps nor
 * history; inside its own documents it sees both.
 */
export class WebViewSession {
  readonly controller: WebViewController;
  private entries: string[] = [];
  private index = -1;
  private frame: FrameSpec | undefined;
  private frameElement: HTMLIFrameElement | undefined;
  private frameKey = 0;
  private loadSeq = 0;
  private pending:
    | { readonly seq: number; key?: number; readonly abort: AbortController; readonly timer: number }
    | undefined;
  private detachDocument: (() => void) | undefined;
  private readonly listeners = new Set<() => void>();
  private readonly scriptHandlers = new Map<string, WebScriptFunction>();
  /** The frame element on screen now, for telling its messages from any other window's. */
  private frameOnScreen: HTMLIFrameElement | null = null;
  private started = false;
  private disposed = false;

  constructor(
    private readonly options: WebViewSessionOptions,
    private reports: SessionReports,
  ) {
    this.controller = {
      reload: async () => {
        if (this.index >= 0) void this.load(this.index);
      },
      loadAsset: (path) => this.open(path),
      getUrl: async () => this.currentUrl(),
      canGoBackOrForward: async (steps) => this.canMove(steps),
      goBackOrForward: async (steps) => {
        if (!this.canMove(steps)) return;
        this.index += steps;
        void this.load(this.index);
      },
      addScriptHandler: (name, handler) => {
        if (this.scriptHandlers.size === 0) this.options.window.addEventListener('message', this.onMessage);
        this.scriptHandlers.set(name, handler);
      },
    } satisfies WebViewController;
  }

  /** The frame element of the current document, set by the view as it mounts. */
  readonly setFrameElement = (element: HTMLIFrameElement | null): void => {
    this.frameOnScreen = element;
  };

  // Only the frame's own window may call: a sandboxed page without the same-origin grant has the origin "null",
  // so the sending window, not the origin, tells who calls.
  private readonly onMessage = (event: MessageEvent): void => {
    const frameWindow = this.frameOnScreen?.contentWindow;
    if (this.disposed || !frameWindow || event.source !== frameWindow) return;
    const call = scriptCall(event.data);
    const handler = call && this.scriptHandlers.get(call.name);
    if (!call || !handler) return;
    void (async () => {
      let answer: unknown = null;
      try {
        answer = (await handler(call.args)) ?? null;
      } catch {
        answer = null;
      }
      // The answer holds nothing of the app's, and an opaque origin can be reached only with "*".
      frameWindow.postMessage({ handler: call.name, answer }, '*');
    })();
  };

  /** The view's latest props: reports always go to the current handlers. */
  setReports(reports: SessionReports): void {
    this.reports = reports;
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  };

  readonly getFrame = (): FrameSpec | undefined => this.frame;

  start(initialUrl: string): void {
    if (this.started) return;
    this.started = true;
    void this.open(initialUrl);
  }

  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    this.cancelPending();
    this.detachDocument?.();
    this.listeners.clear();
    this.options.window.removeEventListener('message', this.onMessage);
    this.scriptHandlers.clear();
  }

  /** The frame element of `key` finished loading a document. */
  frameLoaded(key: number, element: HTMLIFrameElement): void {
    if (this.disposed || this.frame?.key !== key) return;
    this.frameElement = element;
    const doc = readableDocument(element);
    const requested = this.pending?.key === key;
    if (requested) this.cancelPending();
    if (doc && this.frame.sandbox !== APP_DOCUMENT_SANDBOX) {
      // Another site sent its frame to one of the app's addresses: show that document without scripts.
      this.entries[this.index] = doc.location.href;
      void this.load(this.index);
      return;
    }
    this.detachDocument?.();
    this.detachDocument = doc ? this.watchDocument(doc) : undefined;
    if (doc && !requested) this.entries[this.index] = doc.location.href;
    const url = this.currentUrl() ?? '';
    if (requested) this.reports.onProgress(100);
    this.reports.onLoadStop(url);
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }

  private canMove(steps: number): boolean {
    const target = this.index + steps;
    return this.index >= 0 && target >= 0 && target < this.entries.length;
  }

  private currentUrl(): string | undefined {
    const doc = this.frameElement && this.frame ? readableDocument(this.frameElement) : undefined;
    if (doc) return doc.location.href;
    const entry = this.entries[this.index];
    if (entry === undefined) return undefined;
    const address = this.resolve(entry);
    return address.kind === 'unsupported' ? entry : address.url.href;
  }

  private resolve(address: string): FrameAddress {
    const { location } = this.options.window;
    if (this.reports.httpsOnly && hasScheme(address) && !/^https:/i.test(address.trim())) {
      return { kind: 'unsupported', reason: `Only https addresses load here: ${address}` };
    }
    return resolveFrameAddress(address, location.origin, this.options.assetUrl);
  }

  /** A new navigation: asked of the page first, then added to the history and loaded. */
  private async open(address: string): Promise<void> {
    let action: NavigationAction;
    try {
      action = await this.reports.shouldOverrideUrlLoading(address);
    } catch {
      action = 'cancel';
    }
    if (action === 'cancel' || this.disposed) return;
    this.entries = [...this.entries.slice(0, this.index + 1), address];
    this.index = this.entries.length - 1;
    await this.load(this.index);
  }

  private async load(index: number): Promise<void> {
    const entry = this.entries[index];
    if (entry === undefined || this.disposed) return;
    this.cancelPending();
    const seq = ++this.loadSeq;
    this.reports.onProgress(10);
    const address = this.resolve(entry);
    if (address.kind === 'unsupported') {
      this.fail(seq, entry, address.reason);
      return;
    }
    const { window: win, probe, loadTimeoutMs } = this.options;
    const abort = new AbortController();
    const timer = win.setTimeout(() => {
      abort.abort();
      this.fail(seq, address.url.href, `No answer within ${loadTimeoutMs} ms`);
    }, loadTimeoutMs);
    this.pending = { seq, abort, timer };
    const reachable = await probe(address.url, address.kind === 'app', abort.signal);
    if (seq !== this.loadSeq || this.disposed || abort.signal.aborted) return;
    if (!reachable) {
      this.fail(seq, address.url.href, 'The address could not be reached');
      return;
    }
    this.detachDocument?.();
    this.detachDocument = undefined;
    this.frame = { key: ++this.frameKey, src: address.url.href, sandbox: sandboxFor(address) };
    this.pending.key = this.frame.key;
    this.notify();
    this.reports.onProgress(50);
  }

  private fail(seq: number, url: string, message: string): void {
    if (seq !== this.loadSeq || this.disposed) return;
    this.cancelPending();
    this.detachDocument?.();
    this.detachDocument = undefined;
    this.frame = undefined;
    this.frameElement = undefined;
    this.notify();
    this.reports.onLoadError(url, message);
  }

  private cancelPending(): void {
    if (!this.pending) return;
    this.options.window.clearTimeout(this.pending.timer);
    this.pending.abort.abort();
    this.pending = undefined;
  }

  /** Link taps and pull-to-refresh inside one of the app's own documents (which run no scripts of their own). */
  private watchDocument(doc: Document): () => void {
    const onClick = (event: MouseEvent) => {
      if (event.defaultPrevented || event.button !== 0) return;
      const link = (event.target as Element | null)?.closest?.('a[href], area[href]');
      const raw = link?.getAttribute('href')?.trim();
      if (!raw) return;
      event.preventDefault();
      // The written address, not the parsed one: a parsed URL lower-cases its scheme.
      const target = hasScheme(raw) ? raw : new URL(raw, doc.baseURI).href;
      if (/^javascript:/i.test(target)) return;
      const here = new URL(doc.location.href);
      if (!hasScheme(raw) && raw.includes('#')) {
        const there = new URL(target);
        if (
          there.hash &&
          there.origin + there.pathname + there.search === here.origin + here.pathname + here.search
        ) {
          doc.location.replace(target);
          return;
        }
      }
      void this.open(target);
    };
    let startY: number | undefined;
    let pulled = 0;
    const onTouchStart = (event: TouchEvent) => {
      const scroller = doc.scrollingElement;
      startY =
        event.touches.length === 1 && (scroller?.scrollTop ?? 0) <= 0 ? event.touches[0]?.clientY : undefined;
      pulled = 0;
    };
    const onTouchMove = (event: TouchEvent) => {
      const y = event.touches[0]?.clientY;
      if (startY !== undefined && y !== undefined) pulled = y - startY;
    };
    const onTouchEnd = () => {
      if (startY !== undefined && pulled >= PULL_DISTANCE_PX) this.reports.pullToRefresh.beginRefreshing();
      startY = undefined;
      pulled = 0;
    };
    doc.addEventListener('click', onClick, true);
    doc.addEventListener('touchstart', onTouchStart, { passive: true });
    doc.addEventListener('touchmove', onTouchMove, { passive: true });
    doc.addEventListener('touchend', onTouchEnd);
    doc.addEventListener('touchcancel', onTouchEnd);
    return () => {
      doc.removeEventListener('click', onClick, true);
      doc.removeEventListener('touchstart', onTouchStart);
      doc.removeEventListener('touchmove', onTouchMove);
      doc.removeEventListener('touchend', onTouchEnd);
      doc.removeEventListener('touchcancel', onTouchEnd);
    };
  }
}
