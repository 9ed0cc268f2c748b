import { ThemeProvider } from '@mui/material/styles';
import { type ReactNode, useMemo } from 'react';

import type { PageConfig } from '../../model/pageConfig';
import type { ThemeSpec } from '../../model/theme';
import { analyticsScreenName } from '../../navigation/screenNames';
import { SearchControllerScope, useRunPageSearch } from '../../search/searchScope';
import { SearchCrossFade } from '../../search/SearchCrossFade';
import { SearchResultsView } from '../../search/SearchResultsView';
import { GamificationOverlay } from '../../services/gamification/GamificationOverlay';
import { type PageActions, pageAppBarActions } from './appBarActions';
import { appBarElevation } from './appBarElevation';
import { appBarLook } from './appBarLook';
import { HeaderImageBackground } from './HeaderImageBackground';
import { LeadingButton } from './LeadingButton';
import { PageAppBar } from './PageAppBar';
import { PageLayout } from './PageLayout';
import { PageTitle } from './PageTitle';
import { useMuiThemeOf, usePageThemeSpec } from './pageTheme';
import { useRatePromptAfterBuild } from './useRatePromptAfterBuild';

export interface PageScaffoldProps {
  readonly config: PageConfig;
  /** What the page kind shows under the app bar; it gets the rest of the page's height. */
  readonly body: ReactNode;
  /**
   * The page's own live actions, by the id of the configured action (`config.appBarActions`) they stand for.
   * A configured action without one shows its icon and label and does nothing.
   */
  readonly pageActions?: PageActions;
}

function AppBarAndBody({
  config,
  theme,
  pageActions,
  body,
}: PageScaffoldProps & { readonly theme: ThemeSpec }) {
  const actions = useMemo(() => pageAppBarActions(config, pageActions), [config, pageActions]);
  const onSearch = useRunPageSearch(config);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <PageAppBar
        actions={actions}
        leading={
          config.navigationStyle === 'none' ? null : (
            <LeadingButton navigationStyle={config.navigationStyle} theme={theme} />
          )
        }
        elevation={appBarElevation(theme)}
        background={<HeaderImageBackground headerImage={config.headerImage} />}
        onSearch={onSearch}
        title={<PageTitle title={config.title} />}
        look={appBarLook(theme)}
      />
      <div style={{ position: 'relative', flex: '1 1 auto', minHeight: 0, overflow: 'auto' }}>
        <SearchCrossFade clip body={body} results={<SearchResultsView form="pageScaffold" />} />
      </div>
    </div>
  );
}

/**
 * The common frame of every content page but the dashboard: the page's theme (else the base theme), background,
 * drawer, app bar with its actions, the body below it, the gamification overlay over the content and the banner
 * slot at the bottom; labelled with the page's screen name.
 */
export function PageScaffold({ config, body, pageActions }: PageScaffoldProps) {
  useRatePromptAfterBuild();
  const theme = usePageThemeSpec(config);
  const muiTheme = useMuiThemeOf(theme);
  return (
    <ThemeProvider theme={muiTheme}>
      <PageLayout label={analyticsScreenName(config)} config={config} theme={theme}>
        <div style={{ position: 'relative', height: '100%', overflow: 'hidden' }}>
          <SearchControllerScope>
            <AppBarAndBody config={config} theme={theme} pageActions={pageActions} body={body} />
          </SearchControllerScope>
          <GamificationOverlay route={config.route} />
        </div>
      </PageLayout>
    </ThemeProvider>
  );
}
