// Crop-frame geometry, in image pixels: plain functions shared by the crop editor and the crop job.

export interface Size {
  readonly width: number;
  readonly height: number;
}

export interface Rect {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

export type Corner = 'topLeft' | 'topRight' | 'bottomLeft' | 'bottomRight';

/** The screen's aspect ratio (width / height), which every wallpaper crop has; 1 for a screen of no size. */
export function screenAspect(screen: Size): number {
  return screen.width > 0 && screen.height > 0 ? screen.width / screen.height : 1;
}

/** The largest rectangle of `aspect` (width / height) inside `bounds`, centred: the frame a crop starts with. */
export function initialCropRect(bounds: Size, aspect: number): Rect {
  const width = Math.min(bounds.width, bounds.height * aspect);
  const height = width / aspect;
  return { x: (bounds.width - width) / 2, y: (bounds.height - height) / 2, width, height };
}

function clamp(value: number, min: number, max: number): number {
  return Math.min(Math.max(value, min), max);
}

/** Moves the frame by (dx, dy), stopping at the image's edges. */
export function moveCropRect(rect: Rect, dx: number, dy: number, bounds: Size): Rect {
  return {
    ...rect,
    x: clamp(rect.x + dx, 0, bounds.width - rect.width),
    y: clamp(rect.y + dy, 0, bounds.height - rect.height),
  };
}

/**
 * Resizes the frame by dragging `corner` by (dx, dy), keeping `aspect` and the opposite corner in place; the
 * frame follows the axis that grew most, and stays inside the image and at least `minWidth` wide.
 */
export function resizeCropRect(
  rect: Rect,
  corner: Corner,
  dx: number,
  dy: number,
  aspect: number,
  bounds: Size,
  minWidth: number,
): Rect {
  const right = corner === 'topRight' || corner === 'bottomRight';
  const bottom = corner === 'bottomLeft' || corner === 'bottomRight';
  // The corner that stays put.
  const anchorX = right ? rect.x : rect.x + rect.width;
  const anchorY = bottom ? rect.y : rect.y + rect.height;
  const wanted = Math.max(rect.width + (right ? dx : -dx), (rect.height + (bottom ? dy : -dy)) * aspect);
  const roomX = right ? bounds.width - anchorX : anchorX;
  const roomY = bottom ? bounds.height - anchorY : anchorY;
  const maxWidth = Math.min(roomX, roomY * aspect);
  const width = clamp(wanted, Math.min(minWidth, maxWidth), maxWidth);
  const height = width / aspect;
  return {
    x: right ? anchorX : anchorX - width,
    y: bottom ? anchorY : anchorY - height,
    width,
    height,
  };
}

/** Whole pixels for the encoder: rounded, at least 1 × 1, never outside the image. */
export function pixelCropRect(rect: Rect, image: Size): Rect {
  const width = clamp(Math.round(rect.width), 1, image.width);
  const height = clamp(Math.round(rect.height), 1, image.height);
  return {
    x: clamp(Math.round(rect.x), 0, image.width - width),
    y: clamp(Math.round(rect.y), 0, image.height - height),
    width,
    height,
  };
}

/** A frame in image pixels shown on an image drawn `scale` CSS pixels per image pixel, at `origin`. */
export function toDisplayRect(
  rect: Rect,
  scale: number,
  origin: { readonly x: number; readonly y: number },
): Rect {
  return {
    x: origin.x + rect.x * scale,
    y: origin.y + rect.y * scale,
    width: rect.width * scale,
    height: rect.height * scale,
  };
}

export type CropKey = 'ArrowLeft' | 'ArrowRight' | 'ArrowUp' | 'ArrowDown';

/** One arrow-key step of the frame: this share of the image's shorter side. */
export const KEY_STEP_SHARE = 0.02;

/**
 * The frame after an arrow key: it moves one step in the arrow's direction; with Shift it grows (right, down) or
 * shrinks (left, up) by one step from its top-left corner, keeping `aspect`. It stays inside the image and at
 * least `minWidth` wide.
 */
export function keyedCropRect(
  rect: Rect,
  key: CropKey,
  resize: boolean,
  aspect: number,
  bounds: Size,
  minWidth: number,
): Rect {
  const step = Math.max(1, Math.min(bounds.width, bounds.height) * KEY_STEP_SHARE);
  const sign = key === 'ArrowRight' || key === 'ArrowDown' ? 1 : -1;
  if (resize)
    return resizeCropRect(rect, 'bottomRight', sign * step, (sign * step) / aspect, aspect, bounds, minWidth);
  const horizontal = key === 'ArrowLeft' || key === 'ArrowRight';
  return moveCropRect(rect, horizontal ? sign * step : 0, horizontal ? 0 : sign * step, bounds);
}

/** What a screen reader hears of the frame, in image pixels. */
export function cropRectText(rect: Rect): string {
  const round = (value: number) => Math.round(value);
  return `Frame at ${round(rect.x)}, ${round(rect.y)}, ${round(rect.width)} by ${round(rect.height)} pixels`;
}
