/** Base name of the built-in error page; no ordinary web address contains it, so the back key can tell it apart. */
export const WEBSITE_ERROR_PAGE_NAME = 'brelvant_load_error';

/** Asset path of the page shown in place of a page that failed to load. */
export const WEBSITE_ERROR_PAGE_PATH = `web_assets/${WEBSITE_ERROR_PAGE_NAME}.html`;

export const isWebsiteErrorPage = (url: string): boolean => url.includes(WEBSITE_ERROR_PAGE_NAME);
