import { Fragment, type ReactNode } from 'react';

import type { AppBarAction } from './appBarActions';
import { OverflowMenuButton } from './OverflowMenuButton';
import type { PageContext } from './pageContext';

/** More actions than this and all but the first `SHOWN_BEFORE_MENU` go into the overflow menu. */
export const MAX_ACTION_ICONS = 3;
const SHOWN_BEFORE_MENU = 2;

/**
 * The toolbar's action views: every icon for three actions or fewer; with four or more, the first two icons
 * and a menu button listing the others, whose choices run with `page`.
 */
export function layoutAppBarActions(page: PageContext, actions: readonly AppBarAction[]): ReactNode[] {
  const icon = (action: AppBarAction, index: number) => (
    <Fragment key={`${index}:${action.id}`}>{action.icon}</Fragment>
  );
  if (actions.length <= MAX_ACTION_ICONS) return actions.map(icon);
  return [
    ...actions.slice(0, SHOWN_BEFORE_MENU).map(icon),
    <OverflowMenuButton key="overflow" page={page} entries={actions.slice(SHOWN_BEFORE_MENU)} />,
  ];
}
