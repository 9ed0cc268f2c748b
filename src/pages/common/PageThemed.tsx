import { ThemeProvider } from '@mui/material/styles';
import type { ReactNode } from 'react';

import type { PageConfig } from '../../model/pageConfig';
import { useMuiThemeOf, usePageThemeSpec } from './pageTheme';

/** The page's theme, for views drawn above the frame (the viewer and its dialogs). */
export function PageThemed({
  config,
  children,
}: {
  readonly config: PageConfig;
  readonly children: ReactNode;
}) {
  const theme = useMuiThemeOf(usePageThemeSpec(config));
  return <ThemeProvider theme={theme}>{children}</ThemeProvider>;
}
