import { ThemeProvider } from '@mui/material/styles';

import type { DashboardPageConfig } from '../../model/pageConfig';
import { analyticsScreenName } from '../../navigation/screenNames';
import { SearchControllerScope, SearchToggleScope } from '../../search/searchScope';
import { searchOpenerKey } from '../common/pageContext';
import { PageLayout } from '../common/PageLayout';
import { useMuiThemeOf, usePageThemeSpec } from '../common/pageTheme';
import { useRatePromptAfterBuild } from '../common/useRatePromptAfterBuild';
import { DashboardBody } from './DashboardBody';
import { dashboardRatePrompt } from './dashboardRatePrompt';

/**
 * The start page: the frame of the scaffolded pages (theme, background, drawer, banner slot, label, rate-prompt
 * check) around one scroll view with a scrolling app bar; no gamification overlay.
 */
export function DashboardPage({ config }: { readonly config: DashboardPageConfig }) {
  useRatePromptAfterBuild(dashboardRatePrompt);
  const theme = usePageThemeSpec(config);
  const muiTheme = useMuiThemeOf(theme);
  return (
    <ThemeProvider theme={muiTheme}>
      <PageLayout label={analyticsScreenName(config)} config={config} theme={theme}>
        <SearchToggleScope openerKey={searchOpenerKey}>
          <SearchControllerScope>
            <DashboardBody config={config} theme={theme} />
          </SearchControllerScope>
        </SearchToggleScope>
      </PageLayout>
    </ThemeProvider>
  );
}
