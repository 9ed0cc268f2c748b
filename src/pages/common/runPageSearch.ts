import type { PageConfig } from '../../model/pageConfig';

/**
 * The search bar's text callback. The search over the app's pages (and over the shop's products) is not wired in
 * yet, so every search type does nothing for now.
 */
export function runPageSearch(_config: PageConfig, _text: string): void {
  // The page's search controller takes the text here.
}
