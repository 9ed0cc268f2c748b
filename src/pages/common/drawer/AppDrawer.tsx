// Page icons in the drawer are Font Awesome glyphs: their font loads with the drawer, not with the first screen.
import '@fortawesome/fontawesome-free/css/solid.css';

import Divider from '@mui/material/Divider';
import Drawer from '@mui/material/Drawer';
import List from '@mui/material/List';
import { useTheme } from '@mui/material/styles';
import { useState } from 'react';

import { argbToCss } from '../../../model/color';
import type { DrawerEntry } from '../../../model/drawer';
import type { ThemeSpec } from '../../../model/theme';
import { useAppConfig, useNavigator } from '../../../navigation/rootScope';
import { useRouteInfo } from '../../../navigation/routeContext';
import { textStyleCss } from '../../../views/theme/toMuiTheme';
import { DrawerAboutItem } from './DrawerAboutItem';
import { DRAWER_WIDTH, DrawerHeader } from './DrawerHeader';
import { DrawerMenuItemTile } from './DrawerMenuItemTile';
import { type DrawerTheme, drawerTheme } from './drawerTheme';

function DrawerEntryView({ entry, theme }: { readonly entry: DrawerEntry; readonly theme: DrawerTheme }) {
  if (entry.kind === 'menuItem') return <DrawerMenuItemTile item={entry} theme={theme} />;
  // A divider row: the entry's own height, thickness and indent, in the drawer's divider colour.
  const margin = Math.max(0, (entry.height - entry.thickness) / 2);
  // A list holds only items: the line is drawn inside one that screen readers skip.
  return (
    <li aria-hidden="true">
      <Divider
        component="div"
        sx={{
          borderColor: argbToCss(theme.divider.color),
          borderBottomWidth: entry.thickness,
          marginBlock: `${margin}px`,
          marginInlineStart: `${entry.indent}px`,
        }}
      />
    </li>
  );
}

/**
 * The side drawer, as the content of its overlay route: the header, the page rows (scrolling between the fixed
 * header and the fixed "About" row) and "About". Closing it pops the route once its slide-out has finished.
 */
export function AppDrawer({ theme: surrounding }: { readonly theme: ThemeSpec }) {
  const { drawer } = useAppConfig();
  const { route } = useRouteInfo();
  const navigator = useNavigator();
  const [open, setOpen] = useState(true);
  const theme = drawerTheme(surrounding);
  // The panel keeps to the start edge: MUI slides it from the right in right-to-left text but places it by `left`.
  const rightToLeft = useTheme().direction === 'rtl';
  return (
    <Drawer
      open={open}
      anchor="left"
      onClose={() => setOpen(false)}
      ModalProps={{ disablePortal: true }}
      slotProps={{
        transition: { appear: true, onExited: () => navigator.popRoute(route.id) },
        paper: {
          'aria-label': 'Navigation menu',
          sx: {
            width: DRAWER_WIDTH,
            ...(rightToLeft && { left: 'auto', right: 0 }),
            maxWidth: '100%',
            backgroundColor: argbToCss(theme.colorScheme.background),
            backgroundImage: 'none',
            color: argbToCss(theme.colorScheme.onBackground),
            ...textStyleCss(theme.textTheme.body1),
          },
        },
      }}
    >
      <DrawerHeader config={drawer} theme={theme} />
      <List disablePadding sx={{ flex: '1 1 0', minHeight: 0, overflowY: 'auto' }}>
        {drawer.entries.map((entry, index) => (
          <DrawerEntryView key={index} entry={entry} theme={theme} />
        ))}
      </List>
      <Divider sx={{ borderColor: argbToCss(theme.colorScheme.onBackground), borderBottomWidth: 0.4 }} />
      <List disablePadding>
        <DrawerAboutItem theme={theme} />
      </List>
    </Drawer>
  );
}
