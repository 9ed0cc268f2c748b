import { materialIcon } from '../../../model/icon';
import { always, type ViewerAction } from './viewerAction';

/** Fills the screen with the photo and hides the info. */
export const zoomAction: ViewerAction = {
  id: 'zoom',
  label: 'Zoom',
  icon: materialIcon(0xe6ff),
  button: 'round',
  isAvailable: always,
  run({ session }) {
    session.scaleState.set('covering');
    session.infoShown.set(false);
  },
};
