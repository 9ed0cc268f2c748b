import { materialIcon } from '../../../model/icon';
import { always, type ViewerAction } from './viewerAction';

/** Crops to the frame, saves the crop and goes on to the target dialog. */
export const cropAndSetAction: ViewerAction = {
  id: 'cropAndSet',
  label: 'Crop and set as wallpaper',
  icon: materialIcon(0xe1a3),
  button: 'extended',
  isAvailable: always,
  run({ session }) {
    void session.viewer.cropAndSave(session.crop.crop, session.platform.tempDir);
  },
};
