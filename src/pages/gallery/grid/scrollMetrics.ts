import type { ScrollController, ScrollDirection } from '../../common/scrollController';

/** A snapshot of the grid's scroll state, read when the page needs it. */
export interface ScrollMetrics {
  readonly pixels: number;
  readonly maxScrollExtent: number;
  /** Rubber-band overscroll past either edge. */
  readonly outOfRange: boolean;
  /** Which way the user moved the list with the last scroll. */
  readonly userScrollDirection: ScrollDirection;
}

// Scroll offsets can be fractional on high-density screens while the extent is whole.
const EDGE_TOLERANCE_PX = 1;

/** Undefined while no scroll element is attached. */
export function scrollMetrics(controller: ScrollController): ScrollMetrics | undefined {
  const element = controller.scrollElement;
  if (!element) return undefined;
  const max = Math.max(0, element.scrollHeight - element.clientHeight);
  const pixels = element.scrollTop;
  return {
    pixels,
    maxScrollExtent: max,
    outOfRange: pixels < -EDGE_TOLERANCE_PX || pixels > max + EDGE_TOLERANCE_PX,
    userScrollDirection: controller.userScrollDirection,
  };
}

/** At the end of the list, not overscrolled, and moved there by the user. */
export function reachedEndByUser(position: ScrollMetrics): boolean {
  return (
    position.pixels >= position.maxScrollExtent - EDGE_TOLERANCE_PX &&
    !position.outOfRange &&
    position.userScrollDirection === 'towardEnd'
  );
}
