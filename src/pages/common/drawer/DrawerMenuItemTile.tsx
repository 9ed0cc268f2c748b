import { argbToCss } from '../../../model/color';
import type { DrawerMenuItem } from '../../../model/drawer';
import { useNavigationService, useNavigator } from '../../../navigation/rootScope';
import { AppIcon } from '../../../views/icons/AppIcon';
import { DrawerRow } from './DrawerRow';
import type { DrawerTheme } from './drawerTheme';

/** A page's row: its icon and title; a tap closes the drawer, then opens the page through the navigation service. */
export function DrawerMenuItemTile({
  item,
  theme,
}: {
  readonly item: DrawerMenuItem;
  readonly theme: DrawerTheme;
}) {
  const navigator = useNavigator();
  const navigationService = useNavigationService();
  const { size, color } = theme.iconTheme;
  return (
    <DrawerRow
      icon={<AppIcon icon={item.page.icon} size={size} color={argbToCss(color)} />}
      iconSize={size}
      title={item.page.title}
      titleStyle={theme.textTheme.subtitle1}
      onClick={() => void navigationService.openPageFromDrawer(item.page, navigator)}
    />
  );
}
