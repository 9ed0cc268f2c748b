import { Cubit } from '../../core/cubit';
import { diagnosticPrint, errorText } from '../../core/diagnostics';
import { PullToRefreshController } from '../../platform/webView/pullToRefresh';
import type { WebViewController } from '../../platform/webView/webView';
import { isWebsiteErrorPage, WEBSITE_ERROR_PAGE_PATH } from './errorPage';
import { WEB_PAGE_INITIAL, WEB_PAGE_LOADED, WEB_PAGE_LOADING, type WebPageState } from './webPageState';

const printFailure = (error: unknown): void => diagnosticPrint(errorText(error));

/** The website page's state holder: load progress, the web view's handle, reloads and the back key. */
export class WebsitePageController extends Cubit<WebPageState> {
  readonly pullToRefresh: PullToRefreshController;
  private view: WebViewController | undefined;

  constructor() {
    super(WEB_PAGE_INITIAL);
    this.pullToRefresh = new PullToRefreshController(() => this.reloadWebPage());
  }

  get webViewController(): WebViewController | undefined {
    return this.view;
  }

  /** Set once, when the view reports that it exists. */
  setWebViewController(controller: WebViewController): void {
    this.view ??= controller;
  }

  onWebProgress(progress: number): void {
    if (progress === 100) this.markWebPageLoaded();
    else this.emitWhileOpen(WEB_PAGE_LOADING);
  }

  markWebPageLoaded(): void {
    void this.pullToRefresh.endRefreshing();
    this.emitWhileOpen(WEB_PAGE_LOADED);
  }

  /** A failed load shows the built-in error page; the error page itself failing shows nothing more. */
  onWebLoadError(url: string): void {
    if (this.view && !isWebsiteErrorPage(url))
      this.view.loadAsset(WEBSITE_ERROR_PAGE_PATH).catch(printFailure);
    this.markWebPageLoaded();
  }

  /**
   * Reloads the view without waiting. On the built-in error page it loads the address that failed again (the
   * entry before it), since reloading the error page itself could never bring the page back.
   */
  reloadWebPage(): void {
    const view = this.view;
    if (!view) return;
    void (async () => {
      const url = await view.getUrl();
      if (url !== undefined && isWebsiteErrorPage(url) && (await view.canGoBackOrForward(-1))) {
        await view.goBackOrForward(-1);
      } else {
        await view.reload();
      }
    })().catch(printFailure);
  }

  /** The back key: true lets the page's route pop, false keeps the page (the web history moved back instead). */
  async webPageBack(): Promise<boolean> {
    const view = this.view;
    if (!view) return true;
    const url = String((await view.getUrl()) ?? null);
    // Back from the error page skips the address that failed as well.
    const steps = isWebsiteErrorPage(url) ? -2 : -1;
    if (await view.canGoBackOrForward(steps)) {
      await view.goBackOrForward(steps);
      return false;
    }
    return true;
  }

  override close(): void {
    this.pullToRefresh.close();
    super.close();
  }
}
