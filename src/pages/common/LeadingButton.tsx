import ArrowBack from '@mui/icons-material/ArrowBack';
import MenuIcon from '@mui/icons-material/Menu';

import type { NavigationStyle } from '../../model/pageConfig';
import type { ThemeSpec } from '../../model/theme';
import { useNavigator } from '../../navigation/rootScope';
import { useRouteInfo } from '../../navigation/routeContext';
import { AppBarIconButton } from './AppBarIconButton';
import { openAppDrawer } from './drawer/openAppDrawer';
import { leadingButtonKind } from './leadingButtonKind';

// The back arrow points the way back, so it turns round in right-to-left text.
const MIRRORED = { '[dir="rtl"] &': { transform: 'scaleX(-1)' } } as const;

export interface LeadingButtonProps {
  readonly navigationStyle: NavigationStyle;
  /** The page's theme, in which the drawer is drawn. */
  readonly theme: ThemeSpec;
}

/** The app bar's leading button for the page's navigation style: the drawer button, a back button or none. */
export function LeadingButton({ navigationStyle, theme }: LeadingButtonProps) {
  const { route, canPop } = useRouteInfo();
  const navigator = useNavigator();
  switch (leadingButtonKind(navigationStyle, canPop)) {
    case 'drawer':
      return (
        <AppBarIconButton
          label="Open navigation menu"
          tooltip
          onClick={() => openAppDrawer(navigator, theme)}
          icon={(size) => <MenuIcon aria-hidden sx={{ fontSize: size }} />}
        />
      );
    case 'back':
      return (
        <AppBarIconButton
          label="Back"
          tooltip
          onClick={() => {
            if (navigator.top?.id === route.id) navigator.maybePop();
          }}
          icon={(size) => <ArrowBack aria-hidden sx={{ fontSize: size, ...MIRRORED }} />}
        />
      );
    case 'none':
      return null;
  }
}
