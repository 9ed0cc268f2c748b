import { useTheme } from '@mui/material/styles';
import { type ReactNode, useLayoutEffect, useRef } from 'react';

import { useSearchBarOpen } from '../../search/useSearchBarOpen';

import type { AppBarAction } from './appBarActions';
import type { AppBarLook } from './appBarLook';
import { AppBarToolbar } from './AppBarToolbar';
import { layoutAppBarActions } from './layoutAppBarActions';
import type { PageContext } from './pageContext';
import type { ScrollPosition } from './scrollController';
import { headerLook } from './scrollingAppBarHeader';
import { SearchBarSlot } from './SearchBarSlot';
import { STATUS_BAR_HEIGHT, TOOLBAR_HEIGHT } from './statusBar';

/** How long a change of the expanded height takes (opening the search bar), ms. */
const EXPANDED_HEIGHT_TRANSITION_MS = 400;

export interface ScrollingAppBarProps {
  readonly actions: readonly AppBarAction[];
  /** The context that menu choices run with. */
  readonly pageContext: PageContext;
  /** The leading button, or null when the page allows none. */
  readonly leading: ReactNode;
  /** Absent: the default shadow. */
  readonly elevation: number | undefined;
  /** Height the header may take below the status bar, px. */
  readonly expandedHeight: number;
  /** The scroll view the header is the first element of. */
  readonly scroll: ScrollPosition;
  readonly background: ReactNode;
  readonly onSearch: (text: string) => void;
  readonly title: ReactNode;
  readonly look: AppBarLook;
}

/**
 * The dashboard's app bar: the first element of its scroll view, scrolling away with the content (neither pinned
 * nor floating). Its toolbar fades out as it leaves the top; it casts a shadow only while the content is scrolled.
 * Both follow the scroll position without re-rendering.
 */
export function ScrollingAppBar(props: ScrollingAppBarProps) {
  const {
    actions,
    pageContext,
    leading,
    elevation,
    expandedHeight,
    scroll,
    background,
    onSearch,
    title,
    look,
  } = props;
  const { shadows } = useTheme();
  const barRef = useRef<HTMLDivElement>(null);
  const toolbarRef = useRef<HTMLDivElement>(null);
  const covered = useSearchBarOpen();

  useLayoutEffect(() => {
    const bar = barRef.current;
    const toolbar = toolbarRef.current;
    if (!bar || !toolbar) return undefined;
    let shownOpacity = '';
    let shownShadow = '';
    const follow = (atMount = false) => {
      // At mount the view is at its start; reading its offset then would force a layout before the first paint.
      const offset = atMount ? 0 : Math.max(0, scroll.offset());
      // The status bar adds to both the header's extent and its hidden part, so it drops out here.
      const { toolbarOpacity, elevation: depth } = headerLook({
        statusBar: 0,
        expandedHeight,
        shrinkOffset: offset,
        scrolledUnder: offset > 0,
        overlapsContent: false,
        elevation,
      });
      const opacity = String(toolbarOpacity);
      const shadow = shadows[Math.round(Math.min(24, depth))] ?? 'none';
      if (opacity !== shownOpacity) toolbar.style.opacity = shownOpacity = opacity;
      if (shadow !== shownShadow) bar.style.boxShadow = shownShadow = shadow;
    };
    follow(true);
    return scroll.subscribe(() => follow());
  }, [scroll, expandedHeight, elevation, shadows]);

  const extent = Math.max(TOOLBAR_HEIGHT, expandedHeight);
  return (
    <div
      ref={barRef}
      style={{
        position: 'relative',
        zIndex: 1,
        isolation: 'isolate',
        flex: 'none',
        height: `calc(${STATUS_BAR_HEIGHT} + ${extent}px)`,
        transition: `height ${EXPANDED_HEIGHT_TRANSITION_MS}ms ease-in-out`,
        backgroundColor: look.background,
        color: look.foreground,
      }}
    >
      {background}
      <AppBarToolbar
        ref={toolbarRef}
        leading={leading}
        title={title}
        actions={layoutAppBarActions(pageContext, actions)}
        look={look}
        style={{ top: STATUS_BAR_HEIGHT }}
        inert={covered}
      />
      <SearchBarSlot onSearch={onSearch} cardHeight={TOOLBAR_HEIGHT} />
    </div>
  );
}
