import CircularProgress from '@mui/material/CircularProgress';
import { useTheme } from '@mui/material/styles';
import { memo, useEffect } from 'react';

import { useCubit } from '../../../core/useCubit';
import { LeadingButton } from '../../common/LeadingButton';
import { usePageThemeSpec } from '../../common/pageTheme';
import type { ViewerSession } from '../session/viewerSession';
import { ActionColumn } from './ActionColumn';
import { PhotoPager } from './PhotoPager';
import { ViewerAppBar } from './ViewerAppBar';

/** A photo that takes longer than this to show does not hold the bar and the buttons back, in ms. */
export const CHROME_DELAY_LIMIT_MS = 400;

/**
 * The pager under the info (app bar and buttons, while shown) and, while busy, a progress indicator. The info is
 * drawn once the first photo is, so the photo paints without waiting for it.
 */
export function ViewingMode({ session, busy }: { readonly session: ViewerSession; readonly busy: boolean }) {
  const infoShown = useCubit(session.infoShown);
  const theme = useTheme();
  return (
    <div
      style={{
        position: 'absolute',
        inset: 0,
        backgroundColor: infoShown ? theme.palette.background.default : '#000',
      }}
    >
      <MemoPhotoPager session={session} />
      <ViewerChrome session={session} />
      {busy && (
        <div
          style={{
            position: 'absolute',
            inset: 0,
            display: 'grid',
            placeItems: 'center',
            pointerEvents: 'none',
          }}
        >
          <CircularProgress aria-label="Working" />
        </div>
      )}
    </div>
  );
}

const MemoPhotoPager = memo(PhotoPager);

/** The app bar and the buttons, while the info is shown; busy or not, they stay as they are. */
const ViewerChrome = memo(function ViewerChrome({ session }: { readonly session: ViewerSession }) {
  const infoShown = useCubit(session.infoShown);
  const chromeReady = useCubit(session.firstPhotoShown);
  const index = useCubit(session.currentIndex);
  const themeSpec = usePageThemeSpec(session.config);
  useEffect(() => {
    if (chromeReady) return;
    const timer = setTimeout(() => session.firstPhotoShown.set(true), CHROME_DELAY_LIMIT_MS);
    return () => clearTimeout(timer);
  }, [chromeReady, session]);
  if (!infoShown || !chromeReady) return null;
  return (
    <>
      <ViewerAppBar
        config={session.config}
        position="absolute"
        title={session.photos[index]?.title ?? ''}
        leading={<LeadingButton navigationStyle="backButton" theme={themeSpec} />}
      />
      <ActionColumn session={session} />
    </>
  );
});
