import { argbAlpha } from '../../model/color';
import type { ThemeSpec } from '../../model/theme';

/** The toolkit's app-bar shadow depth, used where an elevation is absent. */
export const DEFAULT_APP_BAR_ELEVATION = 4;

/** 0 (no shadow) under a translucent app-bar colour; absent (the default shadow) under an opaque one. */
export function appBarElevation(theme: ThemeSpec): number | undefined {
  const color = theme.appBarTheme?.backgroundColor ?? theme.primaryColor;
  return argbAlpha(color) < 0xff ? 0 : undefined;
}
