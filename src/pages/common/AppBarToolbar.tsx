import Typography from '@mui/material/Typography';
import type { CSSProperties, ReactNode, Ref } from 'react';

import { AppBarIconSize } from './AppBarIconButton';
import type { AppBarLook } from './appBarLook';
import { TOOLBAR_HEIGHT } from './statusBar';

/** Width of the leading button's place, px. */
const LEADING_WIDTH = 56;
/** Space on both sides of the title, px. */
const TITLE_SPACING = 16;

export interface AppBarToolbarProps {
  readonly leading: ReactNode;
  readonly title: ReactNode;
  readonly actions: readonly ReactNode[];
  readonly look: AppBarLook;
  readonly style?: CSSProperties;
  readonly ref?: Ref<HTMLDivElement>;
  /** Out of the tab order and the accessibility tree (while the search bar covers it). */
  readonly inert?: boolean;
}

/** The 56-high row of an app bar: leading button, title, actions; mirrored in right-to-left text. */
export function AppBarToolbar({ leading, title, actions, look, style, ref, inert }: AppBarToolbarProps) {
  return (
    <div
      ref={ref}
      inert={inert}
      style={{
        position: 'relative',
        height: TOOLBAR_HEIGHT,
        display: 'flex',
        alignItems: 'center',
        color: look.foreground,
        ...style,
      }}
    >
      {leading !== null && leading !== undefined && leading !== false && (
        <AppBarIconSize.Provider value={look.leadingIconSize}>
          <div style={{ flex: 'none', width: LEADING_WIDTH, display: 'flex', justifyContent: 'center' }}>
            {leading}
          </div>
        </AppBarIconSize.Provider>
      )}
      <Typography
        component="h1"
        noWrap
        style={{
          ...look.title,
          flex: '1 1 0',
          minWidth: 0,
          paddingInline: TITLE_SPACING,
          textAlign: 'start',
        }}
      >
        {title}
      </Typography>
      <AppBarIconSize.Provider value={look.actionIconSize}>
        <div style={{ flex: 'none', display: 'flex', alignItems: 'center' }}>{actions}</div>
      </AppBarIconSize.Provider>
    </div>
  );
}
