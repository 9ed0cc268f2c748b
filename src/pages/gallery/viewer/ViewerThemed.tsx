import { ThemeProvider } from '@mui/material/styles';
import type { ReactNode } from 'react';

import type { GalleryPageConfig } from '../../../model/pageConfig';
import { useMuiThemeOf, usePageThemeSpec } from '../../common/pageTheme';

/** The gallery page's theme, for the viewer and the dialogs it opens above the frame. */
export function ViewerThemed({
  config,
  children,
}: {
  readonly config: GalleryPageConfig;
  readonly children: ReactNode;
}) {
  const theme = useMuiThemeOf(usePageThemeSpec(config));
  return <ThemeProvider theme={theme}>{children}</ThemeProvider>;
}
