/*
 * Converts the app's theme specs into MUI themes. toMuiTheme looks the spec up in a cache and
 * calls build on a miss; build turns ARGB colours into CSS, merges the typography and component
 * overrides from the helpers, and attaches the source spec. Because the cache goes by object
 * identity, changing a spec after its first conversion does not update its theme.
 */
import { createTheme, type Theme, type ThemeOptions } from '@mui/material/styles';
import type { CSSProperties } from 'react';

import { argbToCss } from '../../model/color';
import type { TextStyleSpec } from '../../model/textStyle';
import type { AppBarThemeSpec, ButtonThemeSpec, TextThemeSpec, ThemeSpec } from '../../model/theme';

/**
 * Merges two fields into MUI's own Theme type. They are optional because a theme made by
 * createTheme alone lacks them.
 */
declare module '@mui/material/styles' {
  interface Theme {
    /** The theme this MUI theme was made from (set by toMuiTheme). */
    themeSpec?: ThemeSpec;
    /** The page's app-bar look; absent when the app bar follows the theme. */
    appBarSpec?: AppBarThemeSpec;
  }
}

/** CSS for a text style; unset properties are left to inheritance. */
export function textStyleCss(style: TextStyleSpec): CSSProperties {
  // Size and colour are compared with undefined, not tested for truth, so a size of 0 or a colour
  // of 0 is kept.
  return {
    ...(style.fontFamily && { fontFamily: fontStack(style.fontFamily) }),
    ...(style.fontWeight && { fontWeight: style.fontWeight }),
    ...(style.fontSize !== undefined && { fontSize: `${style.fontSize}px` }),
    ...(style.color !== undefined && { color: argbToCss(style.color) }),
  };
}

function fontStack(family: string): string {
  return `"${family}", sans-serif`;
}

function typography(text: TextThemeSpec): ThemeOptions['typography'] {
  const step = (style: TextStyleSpec) => {
    // Colour is dropped so that no variant fixes its own; build passes the body1 colour to the
    // palette instead.
    const { color: _color, ...css } = textStyleCss(style);
    return css;
  };
  return {
    fontFamily: text.body1.fontFamily ? fontStack(text.body1.fontFamily) : undefined,
    h1: step(text.h1),
    h2: step(text.h2),
    h3: step(text.h3),
    h4: step(text.h4),
    h5: step(text.h5),
    h6: step(text.h6),
    subtitle1: step(text.subtitle1),
    subtitle2: step(text.subtitle2),
    body1: step(text.body1),
    body2: step(text.body2),
    caption: step(text.caption),
    // Button labels show as the app writes them.
    button: { ...step(text.button), textTransform: 'none' },
    overline: step(text.overline),
  };
}

function buttonOverrides(button: ButtonThemeSpec | undefined): ThemeOptions['components'] {
  if (!button) return {};
  const { radius, side } = button.shape;
  // The radius applies to all button variants, the fill and border to contained ones only. A side
  // of width 2 and style solid gives a border starting "2px solid".
  return {
    MuiButton: {
      styleOverrides: { root: { borderRadius: radius } },
      variants: [
        {
          props: { variant: 'contained' },
          style: {
            backgroundColor: argbToCss(button.color),
            border: `${side.width}px ${side.style} ${argbToCss(side.color)}`,
          },
        },
      ],
    },
  };
}

function appBarOverrides(appBar: AppBarThemeSpec | undefined): ThemeOptions['components'] {
  if (!appBar) return {};
  // MUI can lay a translucent gradient over raised surfaces in dark mode; clearing the background
  // image keeps the bar at its exact colour.
  return {
    MuiAppBar: {
      styleOverrides: {
        root: {
          backgroundColor: argbToCss(appBar.backgroundColor),
          backgroundImage: 'none',
          color: argbToCss(appBar.iconTheme.color),
        },
      },
    },
  };
}

function build(spec: ThemeSpec): Theme {
  const text = spec.textTheme.body1.color;
  // Without a body1 colour the text key is left out, and MUI uses its default for the mode. The
  // two override objects have different keys, so the shallow merge loses nothing.
  const theme = createTheme({
    palette: {
      mode: spec.brightness,
      primary: { main: argbToCss(spec.primaryColor), contrastText: argbToCss(spec.onPrimaryColor) },
      secondary: {
        main: argbToCss(spec.colorScheme.secondary),
        dark: argbToCss(spec.colorScheme.secondaryVariant),
        contrastText: argbToCss(spec.colorScheme.onSecondary),
      },
      error: { main: argbToCss(spec.errorColor), contrastText: argbToCss(spec.colorScheme.onError) },
      background: { default: argbToCss(spec.pageBackgroundColor), paper: argbToCss(spec.cardColor) },
      ...(text !== undefined && { text: { primary: argbToCss(text) } }),
      divider: argbToCss(spec.dividerColor),
    },
    typography: typography(spec.textTheme),
    components: { ...buttonOverrides(spec.buttonTheme), ...appBarOverrides(spec.appBarTheme) },
  });
  // Set after creation: createTheme would deep-copy them, and readers rely on the same objects.
  return Object.assign(theme, { themeSpec: spec, appBarSpec: spec.appBarTheme });
}

/**
 * Keys are held weakly, so an entry can be collected with its spec, even though the cached theme
 * points back to that spec.
 */
const built = new WeakMap<ThemeSpec, Theme>();

/** The MUI theme of a theme; made once per theme object. */
export function toMuiTheme(spec: ThemeSpec): Theme {
  let theme = built.get(spec);
  if (!theme) {
    theme = build(spec);
    built.set(spec, theme);
  }
  return theme;
}
