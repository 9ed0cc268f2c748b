import { type Theme, useTheme } from '@mui/material/styles';

import type { PageConfig } from '../../model/pageConfig';
import type { ThemeSpec } from '../../model/theme';
import { useAppConfig } from '../../navigation/rootScope';
import { toMuiTheme } from '../../views/theme/toMuiTheme';

/** The page's own theme, else the app's base theme. */
export function pageThemeSpec(config: PageConfig, baseTheme: ThemeSpec): ThemeSpec {
  return config.pageTheme ?? baseTheme;
}

export function usePageThemeSpec(config: PageConfig): ThemeSpec {
  return pageThemeSpec(config, useAppConfig().baseTheme);
}

const rightToLeft = new WeakMap<Theme, Theme>();

/** The MUI theme of a theme in the writing direction of `around`, so a nested theme keeps the app's direction. */
export function muiThemeIn(spec: ThemeSpec, around: Theme): Theme {
  const theme = toMuiTheme(spec);
  if (around.direction !== 'rtl') return theme;
  let mirrored = rightToLeft.get(theme);
  if (!mirrored) {
    mirrored = { ...theme, direction: 'rtl' };
    rightToLeft.set(theme, mirrored);
  }
  return mirrored;
}

export function useMuiThemeOf(spec: ThemeSpec): Theme {
  return muiThemeIn(spec, useTheme());
}
