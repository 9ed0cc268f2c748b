import CircularProgress from '@mui/material/CircularProgress';

const BOX = 16; // px
const STROKE_WIDTH = 4; // px
// MUI draws the ring in a 44-unit box scaled to `size`.
const THICKNESS = (STROKE_WIDTH * 44) / BOX;

/** A small busy ring, centred in a 16 by 16 box. */
export function IndicatorProgress({ color }: { readonly color: string }) {
  return (
    <span style={{ width: BOX, height: BOX, display: 'grid', placeItems: 'center' }}>
      <CircularProgress aria-label="Loading" size={BOX} thickness={THICKNESS} sx={{ color }} />
    </span>
  );
}
