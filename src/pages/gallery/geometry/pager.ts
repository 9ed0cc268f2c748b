// Geometry of the viewer's sideways pager: plain functions, no DOM.

/** Each page is this many viewport widths wide, which leaves a gap between neighbouring photos while swiping. */
export const VIEWPORT_FRACTION = 1.1;

/** A fling faster than this turns the page even when it moved less than half a page, in px per ms. */
export const FLING_VELOCITY = 0.3;

export function pageExtent(viewportWidth: number): number {
  return viewportWidth * VIEWPORT_FRACTION;
}

/** The track's translation that centres the (fractional) page `position` in the viewport. */
export function trackOffset(position: number, viewportWidth: number): number {
  const extent = pageExtent(viewportWidth);
  return -(position * extent + (extent - viewportWidth) / 2);
}

/** The fractional page shown while the track is dragged `dragX` px away from page `index`. */
export function pagerPosition(index: number, dragX: number, viewportWidth: number): number {
  return index - dragX / pageExtent(viewportWidth);
}

/** The page nearest to the middle of the screen; 0 when there is no position yet. */
export function nearestPage(position: number | undefined, count: number): number {
  if (position === undefined || !Number.isFinite(position) || count <= 0) return 0;
  return Math.min(Math.max(Math.round(position), 0), count - 1);
}

/**
 * The page a released swipe settles on: the nearest one, or the next one in the fling's direction when the fling
 * was fast enough; never more than one page from where the swipe started. `velocityX` is signed, in px per ms.
 */
export function settlePage(
  index: number,
  dragX: number,
  velocityX: number,
  viewportWidth: number,
  count: number,
): number {
  const position = pagerPosition(index, dragX, viewportWidth);
  let target = Math.round(position);
  if (Math.abs(velocityX) >= FLING_VELOCITY)
    target = velocityX < 0 ? Math.ceil(position) : Math.floor(position);
  target = Math.min(Math.max(target, index - 1), index + 1);
  return nearestPage(target, count);
}
