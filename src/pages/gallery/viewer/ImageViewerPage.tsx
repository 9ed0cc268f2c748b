/*
 * Shows the full-screen viewer around one ViewerSession, which holds the state that the modes, the
 * notice bar and the listeners share. The page creates the session, attaches the listeners that
 * can open the wallpaper dialog, and closes the session on leaving. The frame inside follows the
 * session's viewer state, passes it to the modes, and uses it to hold back reloads.
 */
import { useEffect, useState } from 'react';

import { useScoped } from '../../../core/scope';
import { useCubit } from '../../../core/useCubit';
import type { GalleryPageConfig } from '../../../model/pageConfig';
import type { GalleryPhoto } from '../../../model/photos';
import { useNewBuildReloader } from '../../../navigation/newBuildReload';
import { useNavigator, usePlatform } from '../../../navigation/rootScope';
import { useRouteInfo } from '../../../navigation/routeContext';
import { BannerAdSlot } from '../../../services/ads/BannerAdSlot';
import { PageThemed } from '../../common/PageThemed';
import { ViewerSession } from '../session/viewerSession';
import { showSetWallpaperDialog } from './SetWallpaperDialog';
import { attachViewerListeners } from './viewerListeners';
import { ViewerNoticeBar } from './ViewerNoticeBar';
import { cropRunnerFactoryKey } from './viewerScope';
import { ViewerModes } from './ViewerModes';

export interface ImageViewerPageProps {
  readonly config: GalleryPageConfig;
  readonly photos: readonly GalleryPhoto[];
  readonly initialIndex: number;
}

/** The full-screen viewer of a gallery's photos, opened at `initialIndex`. Its holders close with the page. */
export function ImageViewerPage({ config, photos, initialIndex }: ImageViewerPageProps) {
  const platform = usePlatform();
  const navigator = useNavigator();
  const createCropRunner = useScoped(cropRunnerFactoryKey);
  // The initialiser runs on the first render only, so later changes to photos or initialIndex do
  // not reach the session.
  const [session] = useState(
    () =>
      new ViewerSession({
        config,
        photos,
        initialIndex,
        platform,
        navigator,
        cropRunner: createCropRunner(),
      }),
  );

  useEffect(() => {
    const detach = attachViewerListeners(session, {
      showSetWallpaperDialog: () => showSetWallpaperDialog(navigator, config),
    });
    // Listeners are detached before the session closes, so they are gone by the time it shuts
    // down. A changed navigator or config would also run this cleanup and close the session that
    // useState keeps, so both must stay the same while the page lives.
    return () => {
      detach();
      session.close();
    };
  }, [session, navigator, config]);

  return (
    <PageThemed config={config}>
      <ViewerFrame session={session} />
    </PageThemed>
  );
}

/**
 * Subscribes to the viewer state here, below the page, so a state change renders the frame without
 * rendering the page that owns the session.
 */
function ViewerFrame({ session }: { readonly session: ViewerSession }) {
  const state = useCubit(session.viewer);
  const { route, isCurrent } = useRouteInfo();
  const reloader = useNewBuildReloader();
  // A reload into a newer build would throw away a crop being made or saved: it waits until the viewer is done.
  const working = state.kind === 'busy' || state.kind === 'cropping' || state.kind === 'cropped';
  // What hold() returns becomes the effect's cleanup, so the hold ends when work stops or the
  // viewer unmounts. Going from busy to cropping to cropped keeps `working` true, so the effect
  // does not rerun and the hold has no gap.
  useEffect(() => (working ? reloader?.hold() : undefined), [working, reloader]);

  // Escape is the back key on a desktop: it closes the viewer (a dialog over it takes Escape itself).
  useEffect(() => {
    // With another route on top there is no listener at all, so one Escape cannot close both the
    // dialog and the viewer.
    if (!isCurrent) return;
    const onKey = (event: KeyboardEvent) => {
      // A prevented event was already handled elsewhere; preventing it below tells later listeners
      // the same.
      if (event.key !== 'Escape' || event.defaultPrevented) return;
      event.preventDefault();
      session.navigator.popRoute(route.id);
    };
    window.addEventListener('keydown', onKey);
    return () => window.removeEventListener('keydown', onKey);
  }, [isCurrent, route.id, session]);

  return (
    <div
      role="region"
      aria-label="Image viewer"
      style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', overflow: 'hidden' }}
    >
      <div style={{ position: 'relative', flex: '1 1 0', minHeight: 0 }}>
        <ViewerModes session={session} state={state} />
      </div>
      <BannerAdSlot config={session.config} />
      <ViewerNoticeBar session={session} />
    </div>
  );
}
