import Snackbar from '@mui/material/Snackbar';
import SnackbarContent from '@mui/material/SnackbarContent';
import { useTheme } from '@mui/material/styles';
import { useState } from 'react';

import { useCubit } from '../../../core/useCubit';
import type { ViewerNotice, ViewerSession } from '../session/viewerSession';

/** Notices stay this long, in ms. */
export const NOTICE_DURATION_MS = 4000;

/** How far the buttons move up while a notice shows, so it never covers them, px. */
export const NOTICE_CLEARANCE_PX = 64;

/** The viewer's snack bar: the latest notice, on the primary or the error colour of the page's theme. */
export function ViewerNoticeBar({ session }: { readonly session: ViewerSession }) {
  const notice = useCubit(session.notice);
  // The last notice stays drawn while it leaves.
  const [last, setLast] = useState<ViewerNotice | undefined>(notice);
  if (notice && notice !== last) setLast(notice);
  const palette = useTheme().palette;
  const shown = notice ?? last;
  if (!shown) return null;
  const colours = shown.tone === 'error' ? palette.error : palette.primary;
  return (
    <Snackbar
      key={shown.id}
      open={notice !== undefined}
      autoHideDuration={NOTICE_DURATION_MS}
      onClose={(_event, reason) => {
        if (reason !== 'clickaway') session.dismissNotice(shown.id);
      }}
    >
      <SnackbarContent
        message={shown.message}
        sx={{ backgroundColor: colours.main, color: colours.contrastText }}
      />
    </Snackbar>
  );
}
