import { copyWebsitePageConfig, type WebsitePageConfig } from '../../model/pageConfig';
import type { AssetBundlePort } from '../../platform/assetBundle/assetBundle';
import { WEBSITE_ERROR_PAGE_PATH } from './errorPage';

export const DOWNLOADED_ASSETS_FOLDER = 'downloaded_assets';

// A link's tail names a file inside its page's folder, never one outside it.
const leavesFolder = (tail: string): boolean =>
  tail.split('/').some((segment) => segment === '.' || segment === '..');

/**
 * Opens a website page's downloaded asset ("downloaded_assets" + route + tail) as a new website page, or the
 * built-in error page when there is no such asset.
 */
export async function openDownloadedAsset(
  route: string,
  assetTail: string,
  config: WebsitePageConfig,
  deps: { readonly assets: AssetBundlePort; readonly push: (config: WebsitePageConfig) => void },
): Promise<void> {
  const path = DOWNLOADED_ASSETS_FOLDER + route + assetTail;
  let url = WEBSITE_ERROR_PAGE_PATH;
  if (!leavesFolder(assetTail)) {
    try {
      await deps.assets.load(path);
      url = path;
    } catch {
      // Missing: the error page opens instead.
    }
  }
  deps.push(copyWebsitePageConfig(config, { url }));
}
