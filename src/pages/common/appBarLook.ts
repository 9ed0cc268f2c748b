/*
 * Turns a theme into the values an app bar is drawn with, and keeps one result per theme object.
 */
import type { CSSProperties } from 'react';

import { argbToCss } from '../../model/color';
import type { ThemeSpec } from '../../model/theme';
import { textStyleCss } from '../../views/theme/toMuiTheme';

export interface AppBarLook {
  readonly background: string;
  readonly foreground: string;
  readonly leadingIconSize: number;
  readonly actionIconSize: number;
  readonly title: CSSProperties;
}

/**
 * Keyed by object identity: a copied theme gets its own look, and a theme changed in place after
 * its first lookup would keep the old one.
 */
const looks = new WeakMap<ThemeSpec, AppBarLook>();

/** Colours, icon sizes and title style of an app bar: the theme's app-bar settings, else its primary colours. */
export function appBarLook(theme: ThemeSpec): AppBarLook {
  let look = looks.get(theme);
  if (!look) {
    const appBar = theme.appBarTheme;
    // Each value falls back separately, and the object is frozen because callers with the same
    // theme share it.
    look = Object.freeze({
      background: argbToCss(appBar?.backgroundColor ?? theme.primaryColor),
      foreground: argbToCss(appBar?.iconTheme.color ?? theme.primaryIconTheme.color),
      leadingIconSize: appBar?.iconTheme.size ?? theme.primaryIconTheme.size,
      actionIconSize: appBar?.actionsIconTheme.size ?? theme.primaryIconTheme.size,
      title: textStyleCss(appBar?.titleTextStyle ?? theme.primaryTextTheme.h6),
    });
    looks.set(theme, look);
  }
  return look;
}
