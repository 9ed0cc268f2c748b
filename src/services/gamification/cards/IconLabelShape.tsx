import type { ReactNode } from 'react';

import type { IconLocation } from '../gamificationConfig';

export const LABEL_RADIUS = 6;
/** The pointer's base along the side, and how far its tip lies outside it. */
export const POINTER_BASE = 10;
export const POINTER_DEPTH = 10;

/** The side of the label that faces the circular icon: the icon's own side. */
export const pointerSide = (location: IconLocation): 'left' | 'right' => location;

export interface IconLabelShapeProps {
  readonly location: IconLocation;
  readonly children: ReactNode;
}

/**
 * The label bubble's outline: a rounded rectangle with a triangle on the side facing the icon, its base the middle
 * 10 of that side and its tip 10 outside, level with the middle. One drop shadow follows both.
 */
export function IconLabelShape({ location, children }: IconLabelShapeProps) {
  const side = pointerSide(location);
  return (
    <div
      data-pointer={side}
      style={{
        position: 'relative',
        background: '#ffffff',
        borderRadius: LABEL_RADIUS,
        padding: '8px 24px',
      }}
    >
      <span
        aria-hidden
        data-label-pointer=""
        style={{
          position: 'absolute',
          top: `calc(50% - ${POINTER_BASE / 2}px)`,
          [side]: -POINTER_DEPTH,
          width: POINTER_DEPTH,
          height: POINTER_BASE,
          background: '#ffffff',
          clipPath: side === 'left' ? 'polygon(100% 0, 0 50%, 100% 100%)' : 'polygon(0 0, 100% 50%, 0 100%)',
        }}
      />
      {children}
    </div>
  );
}
