import ListItemText from '@mui/material/ListItemText';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';

import { useNavigator } from '../../navigation/rootScope';
import { useRouteInfo } from '../../navigation/routeContext';
import type { AppBarAction } from './appBarActions';

export interface OverflowMenuProps {
  /** Screen point of the menu's top corner on the button's end side. */
  readonly anchor: { readonly top: number; readonly left: number };
  readonly rightToLeft: boolean;
  readonly entries: readonly AppBarAction[];
}

/** The overflow menu's route content: a choice pops the route with the chosen action as its result. */
export function OverflowMenu({ anchor, rightToLeft, entries }: OverflowMenuProps) {
  const { route } = useRouteInfo();
  const navigator = useNavigator();
  const side = rightToLeft ? 'left' : 'right';
  return (
    <Menu
      open
      disablePortal
      anchorReference="anchorPosition"
      anchorPosition={anchor}
      transformOrigin={{ vertical: 'top', horizontal: side }}
      onClose={() => navigator.popRoute(route.id)}
    >
      {entries.map((entry, index) => (
        <MenuItem
          key={`${index}:${entry.id}`}
          sx={{ minHeight: 48 }}
          onClick={() => navigator.popRoute(route.id, entry)}
        >
          <ListItemText primary={entry.menuLabel} />
        </MenuItem>
      ))}
    </Menu>
  );
}
