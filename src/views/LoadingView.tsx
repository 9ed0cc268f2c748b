import CircularProgress from '@mui/material/CircularProgress';

const SIZE = 36; // px
const STROKE_WIDTH = 4; // px
// MUI draws the ring in a 44-unit box scaled to `size`.
const THICKNESS = (STROKE_WIDTH * 44) / SIZE;

/** The shared busy view: a circular progress indicator of stroke width 4, centred in its space. */
export function LoadingView() {
  return (
    <div style={{ width: '100%', height: '100%', display: 'grid', placeItems: 'center' }}>
      <CircularProgress aria-label="Loading" size={SIZE} thickness={THICKNESS} />
    </div>
  );
}
