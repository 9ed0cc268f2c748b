/*
 * Builds the page that shows a web address in the platform's web view. One controller per mounted
 * page joins the parts: the view reports its handle, progress and failures to it, the refresh
 * action reads its loading state through the scope, and back requests ask it about the web
 * history. Navigations started inside the view are decided by handleWebUrl, which reaches the app
 * through a context built here.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';

import { provide, Scope } from '../../core/scope';
import type { AppBarActionSpec } from '../../model/appBarAction';
import { copyWebsitePageConfig, type WebsitePageConfig } from '../../model/pageConfig';
import type { Navigator } from '../../navigation/navigator';
import { useAppConfig, useNavigationService, useNavigator, usePlatform } from '../../navigation/rootScope';
import { useRouteInfo } from '../../navigation/routeContext';
import type { AppBarAction, PageActions } from '../common/appBarActions';
import { launchExternalUrl } from '../common/launchExternalUrl';
import { PageScaffold } from '../common/PageScaffold';
import { handleWebUrl, type WebUrlContext } from './handleWebUrl';
import { openDownloadedAsset } from './openDownloadedAsset';
import { REFRESH_GLYPH, WebPageRefreshAction } from './WebPageRefreshAction';
import { WebsitePageController } from './websitePageController';
import { websitePageControllerKey } from './websitePageScope';

export const REFRESH_ACTION: AppBarActionSpec = Object.freeze({
  id: 'refresh',
  icon: REFRESH_GLYPH,
  label: 'Refresh',
});

/** Pushes a website page directly on the navigator (not through the navigation service). */
export function pushWebsitePage(navigator: Navigator, config: WebsitePageConfig): Promise<unknown> {
  return navigator.push({ kind: 'page', build: () => <WebsitePage config={config} /> });
}

/** A web address shown inside the app, with a refresh action, pull-to-refresh and a built-in error page. */
export function WebsitePage({ config }: { readonly config: WebsitePageConfig }) {
  // The initialiser function keeps one controller for the life of the mounted page; a new one at a
  // later render would have neither the view's handle nor the loading state.
  const [controller] = useState(() => new WebsitePageController());
  // Closing on unmount keeps late reports of the view from emitting further states.
  useEffect(() => () => controller.close(), [controller]);

  // Refresh goes in front of the config's own actions, so it stands before them in the app bar.
  // The copy leaves the caller's config as it was.
  const pageConfig = useMemo(
    () => copyWebsitePageConfig(config, { appBarActions: [REFRESH_ACTION, ...config.appBarActions] }),
    [config],
  );
  const pageActions = useMemo<PageActions>(() => {
    const refresh: AppBarAction = {
      id: REFRESH_ACTION.id,
      icon: <WebPageRefreshAction />,
      menuLabel: REFRESH_ACTION.label,
      run: () => controller.reloadWebPage(),
    };
    // The key must equal the id in the config's action list, since that id is what ties the listed
    // action to this behaviour.
    return { [REFRESH_ACTION.id]: refresh };
  }, [controller]);

  return (
    <Scope provisions={[provide(websitePageControllerKey, () => controller)]}>
      <PageScaffold
        config={pageConfig}
        pageActions={pageActions}
        body={<WebsiteWebView config={pageConfig} controller={controller} />}
      />
    </Scope>
  );
}

function WebsiteWebView({
  config,
  controller,
}: {
  readonly config: WebsitePageConfig;
  readonly controller: WebsitePageController;
}) {
  const platform = usePlatform();
  const navigator = useNavigator();
  const appConfig = useAppConfig();
  const navigationService = useNavigationService();
  const { route } = useRouteInfo();

  const links = useMemo<WebUrlContext>(
    () => ({
      // Passed as a function, so the list is read when a link is followed.
      pageEntries: () => appConfig.pageEntries,
      openPage: (page) => navigationService.openPage(page, navigator),
      openDownloadedAsset: (pageRoute, assetTail, pageConfig) =>
        openDownloadedAsset(pageRoute, assetTail, pageConfig, {
          assets: platform.assets,
          // A linked asset opens as another website page on top, which has its own controller and
          // web history.
          push: (copy) => void pushWebsitePage(navigator, copy),
        }),
      openExternal: (address) => launchExternalUrl(platform, address),
      log: (message) => platform.devLog.log(message),
    }),
    [appConfig, navigator, navigationService, platform],
  );

  // A back request walks the web history first; only when it has nowhere to go does the page close.
  const goBack = useCallback(() => {
    // The answer is true when the web history has nowhere to go. Popping by route id aims at this
    // page even if another route was pushed while the answer was pending.
    void controller.webPageBack().then((leave) => {
      if (leave) navigator.popRoute(route.id);
    });
  }, [controller, navigator, route.id]);
  // What setPopGuard returns becomes the effect's cleanup, so the guard goes when the page
  // unmounts or goBack changes.
  useEffect(
    () =>
      navigator.setPopGuard(route.id, () => {
        goBack();
        // The history answers asynchronously but the guard must answer at once, so it claims the
        // request and leaves any closing to goBack.
        return true;
      }),
    [navigator, route.id, goBack],
  );

  // JSX needs a capitalised name to render a component held in a variable.
  const { View } = platform.webView;
  return (
    <div style={{ position: 'absolute', inset: 0 }}>
      <View
        initialUrl={config.url}
        title={config.title}
        pullToRefresh={controller.pullToRefresh}
        onCreated={(view) => controller.setWebViewController(view)}
        onProgress={(progress) => controller.onWebProgress(progress)}
        onLoadStop={() => controller.markWebPageLoaded()}
        onLoadError={(url) => controller.onWebLoadError(url)}
        shouldOverrideUrlLoading={(url) => handleWebUrl(url, links)}
        onBackKey={goBack}
      />
    </div>
  );
}
