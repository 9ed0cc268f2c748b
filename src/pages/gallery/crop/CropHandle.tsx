import '@fortawesome/fontawesome-free/css/solid.css';

import { useTheme } from '@mui/material/styles';

import { fontAwesomeSolidIcon } from '../../../model/icon';
import { AppIcon } from '../../../views/icons/AppIcon';

/** Radius of the bottom-right handle's circle, px. */
export const HANDLE_RADIUS = 13;

const HANDLE_ICON = fontAwesomeSolidIcon(0xf338);

/** The bottom-right corner's handle: a white circle with the arrows glyph, turned by −30 degrees. */
export function CropHandle() {
  const theme = useTheme();
  return (
    <div
      aria-hidden
      style={{
        width: HANDLE_RADIUS * 2,
        height: HANDLE_RADIUS * 2,
        borderRadius: '50%',
        background: '#fff',
        display: 'grid',
        placeItems: 'center',
        transform: 'rotate(-30deg)',
      }}
    >
      <AppIcon icon={HANDLE_ICON} size={20} color={theme.palette.secondary.contrastText} />
    </div>
  );
}
