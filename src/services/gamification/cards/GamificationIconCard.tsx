/*
 * Lays out the icon item as three keyed pieces, a circular button, a gap and a label bubble, and
 * orders them by the configured location. Tapping the circle passes the icon's address to onOpen,
 * while the label has no handler. As with the banner, an unknown title family throws while
 * rendering.
 */
import ButtonBase from '@mui/material/ButtonBase';

import { argbToCss } from '../../../model/color';
import type { FontCataloguePort } from '../../../platform/fonts/fonts';
import type { GamificationIcon } from '../gamificationConfig';
import { catalogueTextStyle } from './fontStyle';
import { IconLabelShape } from './IconLabelShape';
import { TintedImage } from './TintedImage';

/**
 * The sizes nest: 84 - 75 leaves a 4.5 band of theme colour around the ring, and (75 - 6 - 50) / 2
 * gives 9.5 of padding between ring and picture. Changing one size shifts the others' spacing.
 */
export const ICON_OUTER_SIZE = 84;
export const ICON_INNER_SIZE = 75;
export const ICON_RING_WIDTH = 3;
export const ICON_PICTURE_SIZE = 50;
// 75 across holds the 3 ring and the 50 picture; the inner space takes what is left on each side.
const ICON_INNER_SPACE = (ICON_INNER_SIZE - 2 * ICON_RING_WIDTH - ICON_PICTURE_SIZE) / 2;
/**
 * The label's margin on the icon's side adds to the gap, so 13 + 20 = 33 separates circle and
 * bubble. The pointer reaches 10 into that, leaving 23 clear.
 */
const ICON_LABEL_GAP = 13;
const LABEL_MARGIN = 20;

export interface GamificationIconCardProps {
  readonly icon: GamificationIcon;
  readonly fonts: FontCataloguePort;
  readonly onOpen: (url: string) => void;
}

/**
 * The icon item: the circular icon beside its label bubble, on the side `location` names. The order is physical,
 * left to right also in right-to-left locales, so the label's pointer always faces the icon.
 */
export function GamificationIconCard({ icon, fonts, onOpen }: GamificationIconCardProps) {
  const titleStyle = catalogueTextStyle(fonts, icon.titleFonts, {
    size: icon.titleSize,
    weight: 700,
    color: icon.titleColor,
  });
  const theme = argbToCss(icon.themeColor);
  // The picture inside is keyed by its address, so a changed address mounts it afresh and forgets
  // an earlier load failure.
  const circle = (
    <ButtonBase
      key="icon"
      aria-label={icon.title}
      onClick={() => onOpen(icon.url)}
      sx={{
        pointerEvents: 'auto',
        flex: 'none',
        width: ICON_OUTER_SIZE,
        height: ICON_OUTER_SIZE,
        borderRadius: '50%',
        background: theme,
      }}
    >
      <span
        data-icon-ring=""
        style={{
          boxSizing: 'border-box',
          width: ICON_INNER_SIZE,
          height: ICON_INNER_SIZE,
          borderRadius: '50%',
          background: theme,
          border: `${ICON_RING_WIDTH}px solid ${argbToCss(icon.iconColor)}`,
          padding: ICON_INNER_SPACE,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <TintedImage
          key={icon.imageUrl}
          url={icon.imageUrl}
          color={icon.iconColor}
          size={ICON_PICTURE_SIZE}
        />
      </span>
    </ButtonBase>
  );
  // Taps on the bubble stop here instead of reaching the page. The zero minimum width lets a long
  // title wrap rather than overflow the row.
  const label = (
    <div
      key="label"
      data-icon-label=""
      style={{
        pointerEvents: 'auto',
        minWidth: 0,
        [icon.location === 'left' ? 'marginLeft' : 'marginRight']: LABEL_MARGIN,
        filter: 'drop-shadow(0 8px 16px rgba(0, 0, 0, 0.078))',
      }}
    >
      <IconLabelShape location={icon.location}>
        <p style={{ ...titleStyle, overflowWrap: 'anywhere' }}>{icon.title}</p>
      </IconLabelShape>
    </div>
  );
  // The gap inherits the row's disabled pointer events, so a tap between circle and bubble goes to
  // the page.
  const gap = <span key="gap" aria-hidden style={{ flex: 'none', width: ICON_LABEL_GAP }} />;
  return (
    <div
      data-gamification-card="icon"
      dir="ltr"
      style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', width: '100%' }}
    >
      {icon.location === 'left' ? [circle, gap, label] : [label, gap, circle]}
    </div>
  );
}
