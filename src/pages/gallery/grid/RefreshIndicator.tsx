import CircularProgress from '@mui/material/CircularProgress';
import Paper from '@mui/material/Paper';

import { useCubit } from '../../../core/useCubit';
import styles from './galleryGrid.module.css';
import { type GridPullController, REFRESH_DISPLACEMENT_PX } from './gridPullController';

const INDICATOR_SIZE_PX = 40;
const STROKE_WIDTH = 2.5;

/** The circle that follows a pull down from the top edge and spins while the refresh runs. */
export function RefreshIndicator({ controller }: { readonly controller: GridPullController }) {
  const state = useCubit(controller);
  if (state.phase === 'idle') return null;
  const settled = Math.min(state.progress, 1);
  // From just above the top edge down to the displacement, where it stays while refreshing.
  const offset = settled * (INDICATOR_SIZE_PX + REFRESH_DISPLACEMENT_PX);
  return (
    <Paper
      elevation={3}
      className={styles.refreshIndicator}
      style={{ transform: `translateY(${offset}px)`, opacity: state.phase === 'refreshing' ? 1 : settled }}
    >
      {state.phase === 'refreshing' ? (
        <CircularProgress size={24} thickness={STROKE_WIDTH} aria-label="Refresh" />
      ) : (
        <CircularProgress
          size={24}
          thickness={STROKE_WIDTH}
          variant="determinate"
          value={settled * 75}
          aria-label="Refresh"
          style={{ transform: `rotate(${settled * 270}deg)` }}
        />
      )}
    </Paper>
  );
}
