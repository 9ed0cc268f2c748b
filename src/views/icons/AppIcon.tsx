import type { SxProps, Theme } from '@mui/material/styles';
import { createElement } from 'react';

import type { IconSpec } from '../../model/icon';
import { materialIconFor } from './materialIcons';

export interface AppIconProps {
  readonly icon: IconSpec;
  readonly size?: number;
  readonly color?: string;
  readonly sx?: SxProps<Theme>;
}

/** Draws a configured glyph: Material code points as MUI icons, Font Awesome ones from the bundled font. */
export function AppIcon({ icon, size = 24, color, sx }: AppIconProps) {
  const flip = icon.matchTextDirection ? { '[dir="rtl"] &': { transform: 'scaleX(-1)' } } : {};
  if (icon.fontFamily === 'MaterialIcons') {
    const Icon = materialIconFor(icon.codePoint);
    // The table holds module-level components; none is made during render.
    if (Icon) {
      return createElement(Icon, {
        'aria-hidden': true,
        sx: [{ fontSize: size, color, ...flip }, ...(Array.isArray(sx) ? sx : [sx])],
      });
    }
  }
  return (
    <span
      aria-hidden
      className="app-icon-glyph"
      style={{
        fontFamily: '"Font Awesome 5 Free"',
        fontWeight: 900,
        fontSize: size,
        lineHeight: 1,
        width: size,
        display: 'inline-block',
        textAlign: 'center',
        fontStyle: 'normal',
        color,
      }}
    >
      {String.fromCodePoint(icon.codePoint)}
    </span>
  );
}
