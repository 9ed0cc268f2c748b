import { type RefObject, useEffect } from 'react';

import type { ViewerSession } from '../session/viewerSession';
import { isCropMode } from '../state/imageViewerState';

/**
 * Arrow keys turn the page on a desktop, while the viewer's route is on top (no dialog over it) and the pager is
 * shown (the crop editor takes them in crop mode).
 */
export function usePagerKeyboard(
  isCurrent: boolean,
  session: ViewerSession,
  rest: RefObject<number>,
  goTo: (page: number, animate: boolean) => void,
): void {
  useEffect(() => {
    if (!isCurrent) return;
    const onKey = (event: KeyboardEvent) => {
      if (event.defaultPrevented || event.altKey || event.ctrlKey || event.metaKey) return;
      if (event.key !== 'ArrowRight' && event.key !== 'ArrowLeft') return;
      if (isCropMode(session.viewer.state)) return;
      event.preventDefault();
      goTo(rest.current + (event.key === 'ArrowRight' ? 1 : -1), true);
    };
    window.addEventListener('keydown', onKey);
    return () => window.removeEventListener('keydown', onKey);
  }, [goTo, isCurrent, rest, session]);
}
