import { materialIcon } from '../../../model/icon';
import { always, type ViewerAction } from './viewerAction';

/** Back to viewing mode; nothing is saved. */
export const closeCropAction: ViewerAction = {
  id: 'closeCrop',
  label: 'Close',
  icon: materialIcon(0xe16a),
  button: 'round',
  isAvailable: always,
  run({ session }) {
    session.viewer.closeCrop();
  },
};
