import { TOOLBAR_HEIGHT } from './statusBar';
import { DEFAULT_APP_BAR_ELEVATION } from './appBarElevation';

export interface HeaderExtents {
  readonly min: number;
  readonly max: number;
}

/** Status bar plus the toolbar at least; status bar plus the expanded height at most. */
export function headerExtents(statusBar: number, expandedHeight: number): HeaderExtents {
  const min = statusBar + TOOLBAR_HEIGHT;
  return { min, max: Math.max(min, statusBar + expandedHeight) };
}

export interface HeaderLook {
  /** 1 while the toolbar is fully on screen, down to 0 as it leaves the top. */
  readonly toolbarOpacity: number;
  readonly elevation: number;
  readonly extent: number;
}

export interface HeaderState {
  readonly statusBar: number;
  readonly expandedHeight: number;
  /** How far the header has been scrolled away, from 0 up. */
  readonly shrinkOffset: number;
  /** True while the content below the header has been scrolled away from its start. */
  readonly scrolledUnder: boolean;
  /** True while content is drawn under the header. */
  readonly overlapsContent: boolean;
  /** Absent: the default shadow. */
  readonly elevation: number | undefined;
}

/** The scrolling header's look for one scroll position. */
export function headerLook(state: HeaderState): HeaderLook {
  const { min, max } = headerExtents(state.statusBar, state.expandedHeight);
  const visible = max - state.shrinkOffset - state.statusBar;
  return {
    toolbarOpacity: Math.min(1, Math.max(0, visible / TOOLBAR_HEIGHT)),
    elevation:
      state.scrolledUnder || state.overlapsContent ? (state.elevation ?? DEFAULT_APP_BAR_ELEVATION) : 0,
    extent: Math.max(min, max - state.shrinkOffset),
  };
}
