/*
 * Checks which address a downloaded-asset link ends up opening, using a fake bundle and a list in
 * place of the navigator.
 */
import { createFakeAssetBundle } from '../../platform/assetBundle/fake';
import { makeWebsite } from '../../test/fixtures';
import type { WebsitePageConfig } from '../../model/pageConfig';
import { WEBSITE_ERROR_PAGE_PATH } from './errorPage';
import { openDownloadedAsset } from './openDownloadedAsset';

const ROUTE = '/website_1600000000_cccccccccc';
const HELP = `downloaded_assets${ROUTE}/help/index.html`;

async function opened(tail: string): Promise<WebsitePageConfig[]> {
  // The bundle holds this single asset, so loading "/missing.html" fails and leads to the error
  // page. The tail with ".." is refused before the bundle is asked.
  const assets = createFakeAssetBundle({ assets: { [HELP]: new TextEncoder().encode('<p>help</p>') } });
  const pushed: WebsitePageConfig[] = [];
  await openDownloadedAsset(ROUTE, tail, makeWebsite({ route: ROUTE }), {
    assets,
    push: (c) => void pushed.push(c),
  });
  return pushed;
}

describe('openDownloadedAsset', () => {
  it.each([
    ['an asset the page ships', '/help/index.html', HELP],
    ['a missing asset', '/missing.html', WEBSITE_ERROR_PAGE_PATH],
    ['a tail that leaves the page folder', '/../../index.html', WEBSITE_ERROR_PAGE_PATH],
  ])('opens a website page for %s', async (_case, tail, url) => {
    const pushed = await opened(tail);
    // One page is pushed in every case, and it keeps the route; the address alone differs.
    expect(pushed.map((config) => [config.route, config.url])).toEqual([[ROUTE, url]]);
  });
});
