/*
 * Lays out the dashboard as one scrolling element that holds the app bar and, below it, the tiles
 * or the search results. The page's configuration and the app's page entries give the tiles; the
 * theme gives the bar's look and shadow. One ScrollController joins the two halves: the
 * container's ref attaches the element to it, and the app bar receives the same object. The search
 * toggle's state picks the header's height.
 */
import { useCallback, useState } from 'react';

import { useCubit } from '../../core/useCubit';
import { dashboardTiles } from '../../model/dashboardTiles';
import type { DashboardPageConfig } from '../../model/pageConfig';
import type { ThemeSpec } from '../../model/theme';
import { useAppConfig, useDiagnosticPrint } from '../../navigation/rootScope';
import { SearchCrossFade } from '../../search/SearchCrossFade';
import { SearchResultsView } from '../../search/SearchResultsView';
import { useRunPageSearch, useSearchToggleController } from '../../search/searchScope';
import { pageAppBarActions } from '../common/appBarActions';
import { appBarElevation } from '../common/appBarElevation';
import { appBarLook } from '../common/appBarLook';
import { HeaderImageBackground } from '../common/HeaderImageBackground';
import { LeadingButton } from '../common/LeadingButton';
import { usePageContext } from '../common/pageContext';
import { PageTitle } from '../common/PageTitle';
import { ScrollController } from '../common/scrollController';
import { ScrollingAppBar } from '../common/ScrollingAppBar';
import { DashboardTilesView } from './DashboardTilesView';

/** The header's height below the status bar while the search bar is closed, px. */
export const DASHBOARD_HEADER_HEIGHT = 57;
/** ...and while it is open. */
export const DASHBOARD_HEADER_HEIGHT_SEARCHING = 56;

export interface DashboardBodyProps {
  readonly config: DashboardPageConfig;
  readonly theme: ThemeSpec;
}

/** One scroll view: the scrolling app bar first, the tiles below it. */
export function DashboardBody({ config, theme }: DashboardBodyProps) {
  const { pageEntries } = useAppConfig();
  const page = usePageContext();
  // The state initialiser makes one controller for the component's whole life; a new one on each
  // render would lose the element attached to the last.
  const [scroll] = useState(() => new ScrollController());
  // The callback has to keep its identity: React calls a changed ref with null and then with the
  // element again, which would detach and reattach the scroll view on every render.
  const attachScrollView = useCallback((element: HTMLDivElement | null) => scroll.attach(element), [scroll]);
  const print = useDiagnosticPrint();
  const tiles = dashboardTiles(config, pageEntries, print);
  const actions = pageAppBarActions(config, undefined, { alwaysAbout: true });
  const onSearch = useRunPageSearch(config);
  // An open search lowers the header from 57 to 56, the toolbar's own height. In headerExtents
  // that makes the minimum and the maximum equal, which leaves nothing to collapse.
  const searching = useCubit(useSearchToggleController(), (state) => state.kind === 'SearchOpened');
  // Containing the overscroll keeps a scroll that reaches either end from passing on to an outer
  // scroller.
  return (
    <div
      ref={attachScrollView}
      style={{
        position: 'absolute',
        inset: 0,
        overflowX: 'hidden',
        overflowY: 'auto',
        overscrollBehaviorY: 'contain',
      }}
    >
      <ScrollingAppBar
        actions={actions}
        pageContext={page}
        leading={
          config.navigationStyle === 'none' ? null : (
            <LeadingButton navigationStyle={config.navigationStyle} theme={theme} />
          )
        }
        elevation={appBarElevation(theme)}
        expandedHeight={searching ? DASHBOARD_HEADER_HEIGHT_SEARCHING : DASHBOARD_HEADER_HEIGHT}
        scroll={scroll}
        background={<HeaderImageBackground headerImage={config.headerImage} />}
        onSearch={onSearch}
        title={<PageTitle title={config.title} />}
        look={appBarLook(theme)}
      />
      <SearchCrossFade
        body={<DashboardTilesView tiles={tiles} />}
        results={<SearchResultsView form="dashboard" />}
      />
    </div>
  );
}
