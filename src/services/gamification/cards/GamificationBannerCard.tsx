/*
 * Draws the banner item as a themed box and hands its two actions back to the caller: the close
 * button calls onClose, and the action button calls onOpen with the banner's address. Text styles
 * are resolved from the font catalogue before any markup is built, so a family the catalogue lacks
 * throws during render and leaves the whole card to the error boundary above it.
 */
import CloseIcon from '@mui/icons-material/Close';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';

import { argbToCss } from '../../../model/color';
import type { FontCataloguePort } from '../../../platform/fonts/fonts';
import type { GamificationBanner } from '../gamificationConfig';
import { catalogueTextStyle } from './fontStyle';

export interface GamificationBannerCardProps {
  readonly banner: GamificationBanner;
  readonly fonts: FontCataloguePort;
  readonly onOpen: (url: string) => void;
  readonly onClose: () => void;
}

/** The banner item: heading with a close button, the message, and the button that opens the item's page. */
export function GamificationBannerCard({ banner, fonts, onOpen, onClose }: GamificationBannerCardProps) {
  const titleStyle = catalogueTextStyle(fonts, banner.titleFonts, {
    size: banner.titleSize,
    weight: 700,
    color: banner.titleColor,
  });
  // The message and the button share family and size and differ in colour and requested weight. A
  // weight that the catalogue gives for the family replaces the 400, 600 or 700 asked for here.
  const textStyle = catalogueTextStyle(fonts, banner.textFonts, {
    size: banner.textSize,
    weight: 400,
    color: banner.textColor,
  });
  const buttonStyle = catalogueTextStyle(fonts, banner.textFonts, {
    size: banner.textSize,
    weight: 600,
    color: banner.buttonTextColor,
  });
  // Pointer events are switched back on because the surrounding region turns them off. The side
  // margins match the width: 375 across gives a 325 card with 25 on each side. The box has no top
  // or right padding, so the close button can sit in the corner, and the heading, message and
  // action button bring their own 20.
  return (
    <section
      aria-label={banner.title}
      data-gamification-card="banner"
      style={{
        pointerEvents: 'auto',
        boxSizing: 'border-box',
        width: 'calc(100% - 50px)',
        margin: '0 25px',
        background: argbToCss(banner.themeColor),
        borderRadius: 14,
        boxShadow: '0 10px 36px rgba(0, 0, 0, 0.137)',
        padding: '0 0 20px 20px',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-start',
        textAlign: 'start',
      }}
    >
      <div style={{ display: 'flex', alignItems: 'flex-start', alignSelf: 'stretch' }}>
        <h2 style={{ ...titleStyle, flex: '1 1 0', minWidth: 0, paddingTop: 20, overflowWrap: 'anywhere' }}>
          {banner.title}
        </h2>
        <IconButton aria-label="Close" onClick={onClose} sx={{ color: '#000000' }}>
          <CloseIcon />
        </IconButton>
      </div>
      <p style={{ ...textStyle, margin: '15px 20px 15px 0', overflowWrap: 'anywhere' }}>{banner.text}</p>
      <ButtonBase
        onClick={() => onOpen(banner.url)}
        sx={{
          alignSelf: 'flex-end',
          marginRight: '20px',
          background: argbToCss(banner.buttonColor),
          borderRadius: '34px',
          padding: '8px 24px',
          ...buttonStyle,
          textAlign: 'center',
        }}
      >
        {banner.buttonText}
      </ButtonBase>
    </section>
  );
}
