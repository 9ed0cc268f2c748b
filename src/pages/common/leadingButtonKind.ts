import type { NavigationStyle } from '../../model/pageConfig';

export type LeadingButtonKind = 'drawer' | 'back' | 'none';

/** True when the page's navigation style gives it the side drawer. */
export const hasDrawer = (style: NavigationStyle): boolean => style === 'drawer';

/** "drawer": the drawer button; "none": nothing; any other style: a back button when there is a page below. */
export function leadingButtonKind(style: NavigationStyle, canPop: boolean): LeadingButtonKind {
  if (style === 'none') return 'none';
  if (hasDrawer(style)) return 'drawer';
  return canPop ? 'back' : 'none';
}
