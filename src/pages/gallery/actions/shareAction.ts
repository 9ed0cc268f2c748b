/*
 * Starts sharing from the viewer by gathering what `sharePhoto` needs from the session and leaving
 * the work to it.
 */
import { materialIcon } from '../../../model/icon';
import type { ShareOrigin } from '../../../platform/share/share';
import { sharePhoto } from '../share/sharePhoto';
import { showSharingDialog } from '../share/SharingDialog';
import { always, type ViewerAction } from './viewerAction';

/**
 * Viewport coordinates, measured at the moment of the call.
 */
function originOf(anchor: HTMLElement): ShareOrigin {
  const box = anchor.getBoundingClientRect();
  return { x: box.left, y: box.top, width: box.width, height: box.height };
}

/** Hands the photo on screen to the share sheet. */
export const shareAction: ViewerAction = {
  id: 'share',
  label: 'Share',
  icon: materialIcon(0xe593),
  button: 'round',
  isAvailable: always,
  run({ session, anchor }) {
    const { platform, navigator, config } = session;
    void sharePhoto(session.photos, session.pagerPosition(), {
      assets: platform.assets,
      tempDir: platform.tempDir,
      share: platform.share,
      // A function, not a value: it is evaluated when `sharePhoto` calls it, so a viewer closed in
      // the meantime is seen as closed.
      isShown: () => session.isOpen,
      // Only iOS opens its sheet from the button.
      origin: () => (platform.device.platformName === 'ios' && anchor ? originOf(anchor) : undefined),
      openSharingDialog: () => showSharingDialog(navigator, config),
    });
  },
};
