import type { Point } from '../geometry/zoom';

/** Two taps closer than this in time make a double tap, in ms. */
export const DOUBLE_TAP_DELAY_MS = 300;
/** ...and closer than this in space, in CSS pixels. */
export const DOUBLE_TAP_SLOP_PX = 40;

export interface TapHandlers {
  readonly onSingleTap: (point: Point) => void;
  readonly onDoubleTap: (point: Point) => void;
}

export interface TapClassifier {
  tap(point: Point): void;
  /** Forgets a waiting tap (the photo changed, the viewer closed). */
  reset(): void;
}

/**
 * Tells single from double taps: a single tap is reported only once no second one followed in time, so a
 * double tap never also flips the info.
 */
export function createTapClassifier(handlers: TapHandlers, delayMs = DOUBLE_TAP_DELAY_MS): TapClassifier {
  let waiting: { readonly point: Point; readonly timer: ReturnType<typeof setTimeout> } | undefined;

  const reset = () => {
    if (waiting) clearTimeout(waiting.timer);
    waiting = undefined;
  };

  return {
    tap(point) {
      const first = waiting;
      if (first && Math.hypot(point.x - first.point.x, point.y - first.point.y) <= DOUBLE_TAP_SLOP_PX) {
        reset();
        handlers.onDoubleTap(point);
        return;
      }
      if (first) {
        // A far-off second tap: the first was a single tap after all.
        reset();
        handlers.onSingleTap(first.point);
      }
      const timer = setTimeout(() => {
        waiting = undefined;
        handlers.onSingleTap(point);
      }, delayMs);
      waiting = { point, timer };
    },
    reset,
  };
}
