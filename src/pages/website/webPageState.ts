export interface WebPageInitial {
  readonly kind: 'initial';
}

export interface WebPageLoading {
  readonly kind: 'loading';
}

export interface WebPageLoaded {
  readonly kind: 'loaded';
}

/** Before the first progress report, while loading, and once finished or failed. */
export type WebPageState = WebPageInitial | WebPageLoading | WebPageLoaded;

export const WEB_PAGE_INITIAL: WebPageInitial = Object.freeze({ kind: 'initial' });
export const WEB_PAGE_LOADING: WebPageLoading = Object.freeze({ kind: 'loading' });
export const WEB_PAGE_LOADED: WebPageLoaded = Object.freeze({ kind: 'loaded' });
