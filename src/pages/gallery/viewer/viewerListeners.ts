/*
 * Turns the viewer's state changes into what the user sees: a cropped file leads to the dialog and
 * then to the wallpaper action for the chosen location, while failures and finished wallpapers
 * become notices on the session. Both subscriptions start together and end through one returned
 * function.
 */
import { setWallpaperActionFor } from '../actions/setWallpaperActions';
import type { SetWallpaperState } from '../crop/setWallpaperController';
import type { WallpaperLocation } from '../crop/wallpaperLocation';
import type { ViewerSession } from '../session/viewerSession';
import type { ImageViewerState } from '../state/imageViewerState';

export interface ViewerListenerDeps {
  /** Shows the "Set wallpaper" dialog; undefined when it was dismissed. */
  readonly showSetWallpaperDialog: () => Promise<WallpaperLocation | undefined>;
}

export async function onViewerStateChanged(
  session: ViewerSession,
  state: ImageViewerState,
  deps: ViewerListenerDeps,
): Promise<void> {
  switch (state.kind) {
    case 'cropped': {
      const location = await deps.showSetWallpaperDialog();
      // The session may close while the dialog is awaited, so it is checked after the answer; a
      // dismissed dialog or a closed session sets no wallpaper.
      if (location === undefined || !session.isOpen) return;
      setWallpaperActionFor(location).run(session, state.file);
      return;
    }
    case 'failure':
      session.showNotice(state.message, 'error');
      return;
    default:
      return;
  }
}

export function onSetWallpaperStateChanged(session: ViewerSession, state: SetWallpaperState): void {
  // Other kinds of state show no notice.
  if (state.kind === 'done') session.showNotice(state.message, 'primary');
  else if (state.kind === 'failed') session.showNotice(state.message, 'error');
}

/** Attaches both listeners of the viewer; answers the function that detaches them. */
export function attachViewerListeners(session: ViewerSession, deps: ViewerListenerDeps): () => void {
  // The promise is dropped, so the subscription does not wait for the dialog.
  const offViewer = session.viewer.subscribe((state) => void onViewerStateChanged(session, state, deps));
  const offWallpaper = session.setWallpaper.subscribe((state) => onSetWallpaperStateChanged(session, state));
  return () => {
    offViewer();
    offWallpaper();
  };
}
