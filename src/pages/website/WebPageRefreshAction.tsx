import CircularProgress from '@mui/material/CircularProgress';

import { useCubit } from '../../core/useCubit';
import { useScoped } from '../../core/scope';
import { materialIcon } from '../../model/icon';
import { AppIcon } from '../../views/icons/AppIcon';
import { AppBarIconButton } from '../common/AppBarIconButton';
import { websitePageControllerKey } from './websitePageScope';

export const REFRESH_GLYPH = materialIcon(0xe514);

const INDICATOR_SIZE = 20; // px
// MUI draws the ring in a 44-unit box scaled to its size; this gives a stroke 4 wide.
const INDICATOR_THICKNESS = (4 * 44) / INDICATOR_SIZE;

/** The refresh icon, or a progress ring in the app bar's foreground colour while the page loads. */
export function WebPageRefreshAction() {
  const controller = useScoped(websitePageControllerKey);
  const loading = useCubit(controller, (state) => state.kind === 'loading');
  if (loading) {
    return (
      <span
        style={{
          display: 'grid',
          placeItems: 'center',
          margin: 8,
          width: INDICATOR_SIZE,
          height: INDICATOR_SIZE,
        }}
      >
        <CircularProgress
          aria-label="Loading"
          size={INDICATOR_SIZE}
          thickness={INDICATOR_THICKNESS}
          color="inherit"
        />
      </span>
    );
  }
  return (
    <AppBarIconButton
      label="Refresh"
      onClick={() => controller.reloadWebPage()}
      icon={(size) => <AppIcon icon={REFRESH_GLYPH} size={size} />}
    />
  );
}
