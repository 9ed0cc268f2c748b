import { useEffect, useLayoutEffect, useState } from 'react';

import type { Size } from '../geometry/zoom';
import type { ViewerSession } from '../session/viewerSession';
import { PhotoZoom } from './photoZoom';
import { createTapClassifier, type TapClassifier } from './tapGesture';

/**
 * The zoom of the photo on screen and the taps on it (one flips the info, two zoom): both follow the viewport's
 * size and end with the pager.
 */
export function usePagerZoom(
  session: ViewerSession,
  size: Size,
): { readonly zoom: PhotoZoom; readonly taps: TapClassifier } {
  const [zoom] = useState(() => new PhotoZoom(session.scaleState, size));
  const [taps] = useState(() =>
    createTapClassifier({
      onSingleTap: () => session.infoShown.set(!session.infoShown.state),
      onDoubleTap: (point) => zoom.doubleTap(point),
    }),
  );

  useEffect(
    () => () => {
      taps.reset();
      zoom.dispose();
    },
    [taps, zoom],
  );

  useLayoutEffect(() => zoom.setViewport(size), [size, zoom]);

  return { zoom, taps };
}
