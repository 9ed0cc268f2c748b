import { materialIcon } from '../../../model/icon';
import type { ViewerAction } from './viewerAction';

/** Loads the photo on screen into the crop editor; iOS offers no wallpaper setting. */
export const setAsWallpaperAction: ViewerAction = {
  id: 'setAsWallpaper',
  label: 'SET AS WALLPAPER',
  icon: materialIcon(0xe6ca),
  button: 'extended',
  isAvailable: (session) => session.platform.device.platformName !== 'ios',
  run({ session }) {
    const photo = session.photo;
    if (photo) void session.viewer.loadPhotoForCrop(photo.image, session.platform.assets);
  },
};
