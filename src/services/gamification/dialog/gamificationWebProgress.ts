/*
 * Turns the web view's loading callbacks into a three-state cubit that the dialog's view watches.
 * Progress other than 100 means loading; progress of 100, a load stop or an error means loaded, so
 * an error ends the spinner too. It also holds the view's controller, which must be set before an
 * error can bring up the built-in page.
 */
import { Cubit } from '../../../core/cubit';
import { diagnosticPrint, errorText } from '../../../core/diagnostics';
import type { PullToRefreshController } from '../../../platform/webView/pullToRefresh';
import type { WebViewController } from '../../../platform/webView/webView';

/** The dialog's own built-in page for a load that failed. */
export const GAMIFICATION_ERROR_PAGE_PATH = 'assets/error_page.html';

const isErrorPage = (url: string): boolean => url.includes(GAMIFICATION_ERROR_PAGE_PATH);

export type GamificationWebState =
  | { readonly kind: 'GamificationWebInitial' }
  | { readonly kind: 'GamificationWebLoading' }
  | { readonly kind: 'GamificationWebLoaded' };

const INITIAL: GamificationWebState = Object.freeze({ kind: 'GamificationWebInitial' });
const LOADING: GamificationWebState = Object.freeze({ kind: 'GamificationWebLoading' });
const LOADED: GamificationWebState = Object.freeze({ kind: 'GamificationWebLoaded' });

/** Follows the dialog's loading: made with the dialog, living as long as it. */
export class GamificationWebProgress extends Cubit<GamificationWebState> {
  private view: WebViewController | undefined;

  constructor(readonly pullToRefresh?: PullToRefreshController) {
    super(INITIAL);
  }

  get webViewController(): WebViewController | undefined {
    return this.view;
  }

  setWebViewController(controller: WebViewController): void {
    // The first controller stays; later calls are ignored.
    this.view ??= controller;
  }

  onGamificationWebProgress(progress: number): void {
    if (progress === 100) this.markGamificationWebLoaded();
    else this.set(LOADING);
  }

  markGamificationWebLoaded(): void {
    // Not awaited, so the loaded state doesn't wait for the pull indicator to finish.
    if (this.pullToRefresh) void this.pullToRefresh.endRefreshing();
    this.set(LOADED);
  }

  /** A failed load shows the built-in error page; that page failing too is not loaded again. */
  onLoadError(url: string): void {
    if (this.view && !isErrorPage(url)) {
      this.view
        .loadAsset(GAMIFICATION_ERROR_PAGE_PATH)
        .catch((error: unknown) => diagnosticPrint(errorText(error)));
    }
    // Runs without waiting for the asset, whose own failure is only printed.
    this.markGamificationWebLoaded();
  }

  private set(state: GamificationWebState): void {
    // Callbacks from the view may still come in after the cubit is closed; their states are
    // dropped.
    if (!this.isClosed) this.emit(state);
  }
}
