/*
 * Lays out a tappable drawer row that the page rows and the "About" row share, so both get the
 * same height, spacing and icon column while the caller supplies content and action.
 */
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import type { ReactNode } from 'react';

import type { TextStyleSpec } from '../../../model/textStyle';
import { textStyleCss } from '../../../views/theme/toMuiTheme';

export interface DrawerRowProps {
  readonly icon: ReactNode;
  /** The icon theme's size: the icon's box is at least 5 wider. */
  readonly iconSize: number;
  /**
   * Also the button's accessible name, by which the drawer tests find a row.
   */
  readonly title: string;
  readonly titleStyle: TextStyleSpec;
  readonly onClick: () => void;
}

/** One drawer row: the icon in its box, then the title. */
export function DrawerRow({ icon, iconSize, title, titleStyle, onClick }: DrawerRowProps) {
  // The root is a list item, so a row belongs directly inside a list. An icon size of 24, for
  // example, gives an icon box at least 29 px wide.
  return (
    <li>
      <ListItemButton onClick={onClick} sx={{ minHeight: 56, paddingInline: '16px' }}>
        <ListItemIcon
          sx={{ minWidth: iconSize + 5, marginInlineEnd: '16px', justifyContent: 'center', color: 'inherit' }}
        >
          {icon}
        </ListItemIcon>
        <ListItemText
          primary={title}
          slotProps={{ primary: { style: { ...textStyleCss(titleStyle), textAlign: 'start' } } }}
        />
      </ListItemButton>
    </li>
  );
}
