import ButtonBase from '@mui/material/ButtonBase';

import { argbToCss } from '../../model/color';
import type { TileStyle } from '../../model/tiles';
import type { FetchPriority } from '../common/AssetPicture';
import { textStyleCss } from '../../views/theme/toMuiTheme';
import { DecoratedBackground } from '../common/DecoratedBackground';
import { pageBackgroundDecoration } from '../common/pageBackgroundDecoration';

/** The caption band's least height, px. */
const CAPTION_BAND_HEIGHT = 67;
/** Space after the caption inside the band, px. */
const CAPTION_GAP = 2.5;

export interface TileViewProps {
  readonly tile: TileStyle;
  readonly onTap: () => void;
  /** How wide the tile's picture is drawn, for choosing its resized copy. */
  readonly sizes: string;
  readonly loading: 'eager' | 'lazy';
  readonly fetchPriority: FetchPriority;
}

/**
 * A dashboard tile: a flat card of the tile's colour with its outline drawn over the content, the picture
 * covering it under the tap ripple, and the caption band at the bottom. Without a picture (or when it fails to
 * load) the card's colour shows.
 */
export function TileView({ tile, onTap, sizes, loading, fetchPriority }: TileViewProps) {
  const { margin, shape } = tile;
  return (
    <div
      style={{
        position: 'absolute',
        top: margin.top,
        left: margin.left,
        right: margin.right,
        bottom: margin.bottom,
        borderRadius: shape.radius,
        overflow: 'hidden',
        isolation: 'isolate',
        backgroundColor: argbToCss(tile.tileColor),
      }}
    >
      <ButtonBase
        onClick={onTap}
        style={{
          position: 'absolute',
          inset: 0,
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'flex-end',
          alignItems: 'stretch',
          isolation: 'isolate',
        }}
      >
        {tile.image && (
          <DecoratedBackground
            decoration={pageBackgroundDecoration({ image: tile.image })}
            sizes={sizes}
            loading={loading}
            fetchPriority={fetchPriority}
          />
        )}
        <span
          style={{
            boxSizing: 'border-box',
            minHeight: CAPTION_BAND_HEIGHT,
            padding: '8px 15px 15px 15px',
            backgroundColor: argbToCss(tile.captionBandColor),
            textAlign: 'start',
          }}
        >
          <span style={{ ...textStyleCss(tile.captionStyle), display: 'block' }}>{tile.caption}</span>
          <span style={{ display: 'block', height: CAPTION_GAP }} />
        </span>
      </ButtonBase>
      {shape.side.style === 'solid' && shape.side.width > 0 && (
        <span
          aria-hidden
          style={{
            position: 'absolute',
            inset: 0,
            borderRadius: shape.radius,
            border: `${shape.side.width}px solid ${argbToCss(shape.side.color)}`,
            pointerEvents: 'none',
          }}
        />
      )}
    </div>
  );
}
