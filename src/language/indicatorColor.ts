import type { Theme } from '@mui/material/styles';

/** In the app bar the indicators take the app bar's text colour; in the switcher's panel the primary colour. */
export function indicatorColor(theme: Theme, inAppBar: boolean): string {
  return inAppBar ? theme.palette.primary.contrastText : theme.palette.primary.main;
}
