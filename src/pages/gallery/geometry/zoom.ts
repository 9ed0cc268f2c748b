// Zoom and pan geometry of the viewer's photos: plain functions, no DOM.

export interface Size {
  readonly width: number;
  readonly height: number;
}

export interface Point {
  readonly x: number;
  readonly y: number;
}

/** The scale states of a zoomable photo. */
export type ScaleState = 'initial' | 'covering' | 'naturalSize' | 'zoomedIn' | 'zoomedOut';

/** The next scale state on a double tap. */
export function viewerScaleCycle(state: ScaleState): ScaleState {
  return state === 'initial' ? 'covering' : 'initial';
}

/** Scales relative to the photo's natural size (1 = one image pixel per CSS pixel). */
export interface ScaleBounds {
  /** Contained: the whole photo visible. */
  readonly min: number;
  readonly initial: number;
  /** Covered: the photo fills the viewport. */
  readonly covering: number;
  /** Twice covered. */
  readonly max: number;
}

export const MAX_COVER_FACTOR = 2;

export function containScale(image: Size, viewport: Size): number {
  return Math.min(viewport.width / image.width, viewport.height / image.height);
}

export function coverScale(image: Size, viewport: Size): number {
  return Math.max(viewport.width / image.width, viewport.height / image.height);
}

export function scaleBounds(image: Size, viewport: Size): ScaleBounds {
  const contain = containScale(image, viewport);
  const cover = coverScale(image, viewport);
  return { min: contain, initial: contain, covering: cover, max: cover * MAX_COVER_FACTOR };
}

// Relative tolerance: pinch and animation end values are floats.
const SCALE_EPSILON = 1e-3;

function near(a: number, b: number): boolean {
  return Math.abs(a - b) <= SCALE_EPSILON * Math.max(Math.abs(a), Math.abs(b));
}

/** The scale state a scale is in; the initial scale wins when it equals the covering one. */
export function scaleStateOf(scale: number, bounds: ScaleBounds): ScaleState {
  if (near(scale, bounds.initial)) return 'initial';
  if (near(scale, bounds.covering)) return 'covering';
  if (near(scale, 1)) return 'naturalSize';
  return scale > bounds.initial ? 'zoomedIn' : 'zoomedOut';
}

/** The scale a state stands for; zoomed-in and zoomed-out are ranges, not one scale. */
export function scaleForState(state: ScaleState, bounds: ScaleBounds): number | undefined {
  switch (state) {
    case 'initial':
      return bounds.initial;
    case 'covering':
      return bounds.covering;
    case 'naturalSize':
      return 1;
    case 'zoomedIn':
    case 'zoomedOut':
      return undefined;
  }
}

export function clampScale(scale: number, bounds: ScaleBounds): number {
  return Math.min(Math.max(scale, bounds.min), bounds.max);
}

/** Scale and the offset of the photo's centre from the viewport's centre, in CSS pixels. */
export interface ZoomTransform {
  readonly scale: number;
  readonly x: number;
  readonly y: number;
}

export function initialTransform(bounds: ScaleBounds): ZoomTransform {
  return { scale: bounds.initial, x: 0, y: 0 };
}

/** How far the centre may move each way at `scale`: a photo never leaves a gap at an edge it overflows. */
export function panLimits(image: Size, viewport: Size, scale: number): Point {
  return {
    x: Math.max(0, (image.width * scale - viewport.width) / 2),
    y: Math.max(0, (image.height * scale - viewport.height) / 2),
  };
}

function clamp(value: number, limit: number): number {
  // `+ 0` turns -0 into 0.
  return Math.min(Math.max(value, -limit), limit) + 0;
}

export function clampPan(transform: ZoomTransform, image: Size, viewport: Size): ZoomTransform {
  const limits = panLimits(image, viewport, transform.scale);
  return { scale: transform.scale, x: clamp(transform.x, limits.x), y: clamp(transform.y, limits.y) };
}

/**
 * Rescales about `focal` (relative to the viewport's centre), so the photo point under it stays there.
 */
export function zoomAbout(transform: ZoomTransform, scale: number, focal: Point): ZoomTransform {
  const ratio = scale / transform.scale;
  return {
    scale,
    x: focal.x - (focal.x - transform.x) * ratio,
    y: focal.y - (focal.y - transform.y) * ratio,
  };
}

/** Where a scale state puts the photo: about the tap point when zooming in, centred when going back. */
export function transformForState(
  state: ScaleState,
  from: ZoomTransform,
  focal: Point,
  image: Size,
  viewport: Size,
): ZoomTransform | undefined {
  const bounds = scaleBounds(image, viewport);
  const scale = scaleForState(state, bounds);
  if (scale === undefined) return undefined;
  if (scale <= bounds.initial) return { scale, x: 0, y: 0 };
  return clampPan(zoomAbout(from, scale, focal), image, viewport);
}

/** True when the photo is larger than contained, so a drag pans it instead of turning the page. */
export function isZoomed(transform: ZoomTransform, bounds: ScaleBounds): boolean {
  return transform.scale > bounds.initial && !near(transform.scale, bounds.initial);
}

/** A point of the viewport (from its top-left corner) relative to its centre. */
export function fromCentre(point: Point, viewport: Size): Point {
  return { x: point.x - viewport.width / 2, y: point.y - viewport.height / 2 };
}
