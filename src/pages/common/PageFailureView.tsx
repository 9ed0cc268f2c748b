import { ThemeProvider } from '@mui/material/styles';

import type { PageConfig } from '../../model/pageConfig';
import { analyticsScreenName } from '../../navigation/screenNames';
import { ErrorRetryView } from '../../views/ErrorRetryView';
import { appBarElevation, DEFAULT_APP_BAR_ELEVATION } from './appBarElevation';
import { appBarLook } from './appBarLook';
import { AppBarToolbar } from './AppBarToolbar';
import { LeadingButton } from './LeadingButton';
import { PageLayout } from './PageLayout';
import { useMuiThemeOf, usePageThemeSpec } from './pageTheme';
import { STATUS_BAR_HEIGHT, TOOLBAR_HEIGHT } from './statusBar';

export const PAGE_FAILURE_TITLE = 'This page could not be opened';
export const PAGE_FAILURE_MESSAGE = 'Check that the device is online, then try again.';

export interface PageFailureViewProps {
  readonly config: PageConfig;
  readonly onRetry: () => void;
}

/**
 * What a page shows when its code could not load or its view failed: its frame and app bar (title, drawer or back
 * button) over the retry card, so the user can try again or go elsewhere. Made only of what the first screen
 * already has, so it shows offline.
 */
export function PageFailureView({ config, onRetry }: PageFailureViewProps) {
  const theme = usePageThemeSpec(config);
  const muiTheme = useMuiThemeOf(theme);
  const look = appBarLook(theme);
  const elevation = appBarElevation(theme) ?? DEFAULT_APP_BAR_ELEVATION;
  return (
    <ThemeProvider theme={muiTheme}>
      <PageLayout label={analyticsScreenName(config)} config={config} theme={theme}>
        <div
          style={{
            position: 'relative',
            zIndex: 1,
            height: `calc(${STATUS_BAR_HEIGHT} + ${TOOLBAR_HEIGHT}px)`,
            backgroundColor: look.background,
            color: look.foreground,
            boxShadow: muiTheme.shadows[elevation],
          }}
        >
          <AppBarToolbar
            leading={
              config.navigationStyle === 'none' ? null : (
                <LeadingButton navigationStyle={config.navigationStyle} theme={theme} />
              )
            }
            title={config.title}
            actions={[]}
            look={look}
            style={{ top: STATUS_BAR_HEIGHT }}
          />
        </div>
        <ErrorRetryView title={PAGE_FAILURE_TITLE} message={PAGE_FAILURE_MESSAGE} onRetry={onRetry} />
      </PageLayout>
    </ThemeProvider>
  );
}
