import AppBar from '@mui/material/AppBar';
import type { ReactNode } from 'react';

import type { GalleryPageConfig } from '../../../model/pageConfig';
import { appBarElevation, DEFAULT_APP_BAR_ELEVATION } from '../../common/appBarElevation';
import { appBarLook } from '../../common/appBarLook';
import { AppBarToolbar } from '../../common/AppBarToolbar';
import { usePageThemeSpec } from '../../common/pageTheme';
import { STATUS_BAR_HEIGHT } from '../../common/statusBar';

export interface ViewerAppBarProps {
  readonly config: GalleryPageConfig;
  readonly title: string;
  readonly leading: ReactNode;
  /** "absolute": the photo runs under the bar (viewing mode); "static": the body starts below it (crop mode). */
  readonly position: 'absolute' | 'static';
}

/** The viewer's app bar in the gallery page's look: a leading button and the photo's title. */
export function ViewerAppBar({ config, title, leading, position }: ViewerAppBarProps) {
  const theme = usePageThemeSpec(config);
  const look = appBarLook(theme);
  return (
    <AppBar
      component="div"
      position={position}
      enableColorOnDark
      elevation={appBarElevation(theme) ?? DEFAULT_APP_BAR_ELEVATION}
      sx={{ backgroundColor: look.background, backgroundImage: 'none', color: look.foreground }}
    >
      <AppBarToolbar
        leading={leading}
        title={title}
        actions={[]}
        look={look}
        style={{ marginTop: STATUS_BAR_HEIGHT }}
      />
    </AppBar>
  );
}
