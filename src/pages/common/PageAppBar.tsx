import AppBar from '@mui/material/AppBar';
import type { ReactNode } from 'react';

import { SearchToggleScope } from '../../search/searchScope';
import { useSearchBarOpen } from '../../search/useSearchBarOpen';

import type { AppBarAction } from './appBarActions';
import { DEFAULT_APP_BAR_ELEVATION } from './appBarElevation';
import type { AppBarLook } from './appBarLook';
import { AppBarToolbar } from './AppBarToolbar';
import { layoutAppBarActions } from './layoutAppBarActions';
import { searchOpenerKey, usePageContext } from './pageContext';
import { SearchBarSlot } from './SearchBarSlot';
import { STATUS_BAR_HEIGHT, TOOLBAR_HEIGHT } from './statusBar';

export interface PageAppBarProps {
  readonly actions: readonly AppBarAction[];
  /** The leading button, or null when the page allows none. */
  readonly leading: ReactNode;
  /** Absent: the default shadow. */
  readonly elevation: number | undefined;
  /** Drawn behind the toolbar, status bar included. */
  readonly background: ReactNode;
  readonly onSearch: (text: string) => void;
  readonly title: ReactNode;
  readonly look: AppBarLook;
}

/** The app bar of a scaffolded page: status bar plus a 56-high toolbar, with the search bar's place over it. */
export function PageAppBar(props: PageAppBarProps) {
  // Each app bar owns the page's search-bar controller.
  return (
    <SearchToggleScope openerKey={searchOpenerKey}>
      <PageAppBarContent {...props} />
    </SearchToggleScope>
  );
}

function PageAppBarContent({
  actions,
  leading,
  elevation,
  background,
  onSearch,
  title,
  look,
}: PageAppBarProps) {
  const page = usePageContext();
  const covered = useSearchBarOpen();
  return (
    <div
      style={{ position: 'relative', zIndex: 1, height: `calc(${STATUS_BAR_HEIGHT} + ${TOOLBAR_HEIGHT}px)` }}
    >
      <AppBar
        component="div"
        position="static"
        enableColorOnDark
        elevation={elevation ?? DEFAULT_APP_BAR_ELEVATION}
        sx={{
          height: '100%',
          isolation: 'isolate',
          backgroundColor: look.background,
          backgroundImage: 'none',
          color: look.foreground,
        }}
      >
        {background}
        <AppBarToolbar
          leading={leading}
          title={title}
          actions={layoutAppBarActions(page, actions)}
          look={look}
          style={{ marginTop: STATUS_BAR_HEIGHT }}
          inert={covered}
        />
      </AppBar>
      <SearchBarSlot onSearch={onSearch} cardHeight={TOOLBAR_HEIGHT} />
    </div>
  );
}
