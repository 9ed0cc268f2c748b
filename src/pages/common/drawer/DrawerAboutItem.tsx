/*
 * Draws the drawer's closing "About" row from the shared row component, with a fixed glyph in the
 * theme's icon size and a tap that works on the navigator itself.
 */
import { argbToCss } from '../../../model/color';
import { materialIcon } from '../../../model/icon';
import { useNavigator } from '../../../navigation/rootScope';
import { AppIcon } from '../../../views/icons/AppIcon';
import { ABOUT_ROUTE } from '../appBarActions';
import { DrawerRow } from './DrawerRow';
import { aboutIconColor, type DrawerTheme } from './drawerTheme';

const INFO_GLYPH = materialIcon(0xe33d);

/** The fixed last row: closes the drawer and opens the about page directly, without the navigation service. */
export function DrawerAboutItem({ theme }: { readonly theme: DrawerTheme }) {
  const navigator = useNavigator();
  const { size } = theme.iconTheme;
  return (
    <DrawerRow
      icon={<AppIcon icon={INFO_GLYPH} size={size} color={argbToCss(aboutIconColor(theme))} />}
      iconSize={size}
      title="About"
      titleStyle={theme.textTheme.subtitle1}
      onClick={() => {
        // The drawer's overlay is the top route here, so it has to go before the push; popping
        // afterwards would take away the about page instead.
        navigator.pop();
        void navigator.pushNamed(ABOUT_ROUTE);
      }}
    />
  );
}
