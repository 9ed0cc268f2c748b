/*
 * Shows a photo fitted to its box and lets the user move or resize a crop frame by dragging or
 * with the arrow keys. The frame is held in image pixels, so a new box size changes only how it is
 * drawn: drag distances are divided by the scale on the way in, and `toDisplayRect` applies it on
 * the way out. The photo's load event sets the first frame; until then none is drawn and input is
 * ignored. Each change goes to the controller as well as to component state.
 */
import { useDrag } from '@use-gesture/react';
import { type KeyboardEvent, useEffect, useId, useMemo, useRef, useState } from 'react';

import { useElementSize } from '../geometry/useElementSize';
import { containScale } from '../geometry/zoom';
import type { CropController } from './cropController';
import { CropHandle } from './CropHandle';
import {
  type Corner,
  type CropKey,
  cropRectText,
  initialCropRect,
  keyedCropRect,
  moveCropRect,
  type Rect,
  resizeCropRect,
  type Size,
  toDisplayRect,
} from './cropRect';

/** The frame never gets narrower than this on screen, px. */
const MIN_FRAME_PX = 48;
/** Size of the invisible drag area at each corner, px. */
const CORNER_HIT_PX = 44;
/** Outside the frame the photo is dimmed with black at alpha 100 of 255. */
const MASK = 'rgba(0, 0, 0, 0.392)';

const CORNERS: readonly Corner[] = ['topLeft', 'topRight', 'bottomLeft', 'bottomRight'];
/**
 * Typed as strings so that `includes` accepts any `event.key`; the cast to `CropKey` in the key
 * handler relies on this check.
 */
const CROP_KEYS: readonly string[] = ['ArrowLeft', 'ArrowRight', 'ArrowUp', 'ArrowDown'];

export const CROP_FRAME_LABEL = 'Crop frame';
export const CROP_FRAME_HINT = 'Arrow keys move the frame; with Shift, they make it larger or smaller.';

/** Read by screen readers, not shown. */
const VISUALLY_HIDDEN = {
  position: 'absolute',
  width: 1,
  height: 1,
  margin: -1,
  padding: 0,
  overflow: 'hidden',
  clip: 'rect(0 0 0 0)',
  whiteSpace: 'nowrap',
  border: 0,
} as const;

export interface CropEditorProps {
  readonly bytes: Uint8Array;
  readonly controller: CropController;
  /** The photo could not be decoded. */
  readonly onSourceError: (error: Error) => void;
}

/**
 * The photo on a white base with a frame of the screen's aspect ratio over it: dragging inside moves the frame,
 * dragging a corner resizes it. The frame lives in image pixels in the crop controller.
 */
export function CropEditor({ bytes, controller, onSourceError }: CropEditorProps) {
  const boxRef = useRef<HTMLDivElement>(null);
  const box = useElementSize(boxRef, { measureNow: true });
  // The URL keeps the bytes alive until it is revoked, which the effect below does when the bytes
  // change or the editor unmounts.
  const url = useMemo(() => URL.createObjectURL(new Blob([bytes as Uint8Array<ArrayBuffer>])), [bytes]);
  useEffect(() => () => URL.revokeObjectURL(url), [url]);
  const [image, setImage] = useState<Size>();
  // A second copy of the controller's frame: the controller tells nobody about changes, so this
  // one causes the render.
  const [frame, setFrameState] = useState<Rect>();
  const aspect = controller.aspect();

  // Writes both copies, so the crop that the button asks for matches the frame on screen.
  const setFrame = (next: Rect) => {
    controller.setFrame(next);
    setFrameState(next);
  };

  // The controller can still hold the frame of an earlier photo. Until the load event sets a new
  // one, undefined makes a crop use the centred frame.
  useEffect(() => {
    controller.setFrame(undefined);
  }, [controller, bytes]);

  // Screen px per image pixel. At a scale of 0.25 a photo of 1440 by 2560 is drawn as 360 by 640;
  // in a box of 360 by 800 its origin is then x 0, y 80.
  const scale = image ? containScale(image, box) : 0;
  const origin = image
    ? { x: (box.width - image.width * scale) / 2, y: (box.height - image.height * scale) / 2 }
    : { x: 0, y: 0 };

  // `delta` is the movement since the last event, so it is added to the current frame. At a scale
  // of 0.25, a drag of 10 px moves the frame by 40 image pixels.
  const bindMove = useDrag(({ delta: [dx, dy], event }) => {
    event.stopPropagation();
    if (!image || !frame || scale <= 0) return;
    setFrame(moveCropRect(frame, dx / scale, dy / scale, image));
  });

  const bindCorner = useDrag(({ args: [corner], delta: [dx, dy], event }) => {
    // The corners are children of the frame: without this, dragging one would reach the frame's
    // own drag handler and move it too.
    event.stopPropagation();
    if (!image || !frame || scale <= 0) return;
    // The least width is converted to image pixels as well: 48 px on screen is 192 at a scale of
    // 0.25.
    setFrame(
      resizeCropRect(frame, corner as Corner, dx / scale, dy / scale, aspect, image, MIN_FRAME_PX / scale),
    );
  });

  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    if (!image || !frame || !CROP_KEYS.includes(event.key)) return;
    // Stops the arrow keys from also scrolling; other keys, such as Tab, have returned above and
    // keep their effect.
    event.preventDefault();
    // With a scale of 0 the division would give Infinity, so the minimum then counts as image
    // pixels.
    const minWidth = scale > 0 ? MIN_FRAME_PX / scale : MIN_FRAME_PX;
    setFrame(keyedCropRect(frame, event.key as CropKey, event.shiftKey, aspect, image, minWidth));
  };

  const hintId = useId();
  const shown = frame && image ? toDisplayRect(frame, scale, origin) : undefined;

  return (
    <div
      ref={boxRef}
      style={{ position: 'relative', width: '100%', height: '100%', overflow: 'hidden', background: '#fff' }}
    >
      <img
        src={url}
        alt=""
        draggable={false}
        decoding="async"
        style={
          image
            ? {
                position: 'absolute',
                left: origin.x,
                top: origin.y,
                width: image.width * scale,
                height: image.height * scale,
              }
            : { visibility: 'hidden', position: 'absolute' }
        }
        onLoad={(event) => {
          // The natural size does not depend on the layout, so the frame is set in the photo's own
          // pixels, not in those of the drawn element.
          const natural = {
            width: event.currentTarget.naturalWidth,
            height: event.currentTarget.naturalHeight,
          };
          setImage(natural);
          setFrame(initialCropRect(natural, aspect));
        }}
        onError={() => onSourceError(new Error('The photo could not be decoded for cropping'))}
      />
      {shown && (
        <div
          {...bindMove()}
          data-testid="crop-frame"
          role="group"
          tabIndex={0}
          aria-label={CROP_FRAME_LABEL}
          aria-describedby={hintId}
          onKeyDown={onKeyDown}
          style={{
            position: 'absolute',
            left: shown.x,
            top: shown.y,
            width: shown.width,
            height: shown.height,
            boxShadow: `0 0 0 100vmax ${MASK}`,
            outline: '1px solid rgba(255, 255, 255, 0.8)',
            touchAction: 'none',
            cursor: 'move',
          }}
        >
          {CORNERS.map((corner) => (
            <div
              key={corner}
              {...bindCorner(corner)}
              data-corner={corner}
              style={{
                position: 'absolute',
                width: CORNER_HIT_PX,
                height: CORNER_HIT_PX,
                display: 'grid',
                placeItems: 'center',
                touchAction: 'none',
                cursor: corner === 'topLeft' || corner === 'bottomRight' ? 'nwse-resize' : 'nesw-resize',
                ...(corner.startsWith('top') ? { top: -CORNER_HIT_PX / 2 } : { bottom: -CORNER_HIT_PX / 2 }),
                ...(corner.endsWith('Left') ? { left: -CORNER_HIT_PX / 2 } : { right: -CORNER_HIT_PX / 2 }),
              }}
            >
              {corner === 'bottomRight' && <CropHandle />}
            </div>
          ))}
        </div>
      )}
      <span id={hintId} style={VISUALLY_HIDDEN}>
        {CROP_FRAME_HINT}
      </span>
      <span role="status" style={VISUALLY_HIDDEN}>
        {frame && image ? cropRectText(frame) : ''}
      </span>
    </div>
  );
}
