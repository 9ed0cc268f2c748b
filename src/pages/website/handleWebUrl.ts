import { errorText } from '../../core/diagnostics';
import type { PageConfig, WebsitePageConfig } from '../../model/pageConfig';
import { findPageEntry, type PageEntry } from '../../model/pageEntry';
import type { NavigationAction } from '../../platform/webView/webView';
import { isAppActionLink, isExternalAppAddress, parseAppActionLink } from './appActionLink';

/** What deciding a web page's navigation reaches in the app, bound to the page that shows it. */
export interface WebUrlContext {
  /** The app's page list, read when a link is followed. */
  readonly pageEntries: () => readonly PageEntry[];
  /** Opens a page through the navigation service. */
  readonly openPage: (page: PageConfig) => Promise<void>;
  readonly openDownloadedAsset: (
    route: string,
    assetTail: string,
    config: WebsitePageConfig,
  ) => Promise<void>;
  /** Hands the address to another app, without waiting. */
  readonly openExternal: (address: string) => void;
  /** The developer log. */
  readonly log: (message: string) => void;
}

/**
 * Decides a navigation of the web view before it loads: app links open the app's own pages (or a website page's
 * downloaded asset) instead, addresses for text messages, e-mail, the store and the phone go to other apps, and
 * everything else is loaded by the view.
 */
export async function handleWebUrl(
  address: string | undefined,
  context: WebUrlContext,
): Promise<NavigationAction> {
  const text = address ?? '';
  if (text === '') return 'allow';
  if (isAppActionLink(text)) {
    try {
      const entries = context.pageEntries();
      const link = parseAppActionLink(text);
      const entry = link && findPageEntry(entries, link.route);
      const logFailure = (error: unknown) => context.log(errorText(error));
      if (link && entry?.page.kind === 'website' && link.assetTail !== '') {
        context.openDownloadedAsset(link.route, link.assetTail, entry.page).catch(logFailure);
      } else if (entry) {
        context.openPage(entry.page).catch(logFailure);
      }
      return 'cancel';
    } catch (error) {
      context.log(errorText(error));
      return 'allow';
    }
  }
  if (isExternalAppAddress(text)) {
    context.openExternal(text);
    return 'cancel';
  }
  return 'allow';
}
