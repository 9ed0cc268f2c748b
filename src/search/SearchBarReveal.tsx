import { type CSSObject, styled, useTheme } from '@mui/material/styles';
import { type ReactNode, useLayoutEffect, useRef, useState } from 'react';

export const SEARCH_REVEAL_MS = 400;
const REVEAL_EASING = 'cubic-bezier(0.25, 0.1, 0.25, 1)';

// Left to right the strip grows from the right edge showing the bar's leading (left) part first; right to left
// the bar stays put and is uncovered from the right.
function frame(open: boolean, rtl: boolean): Keyframe {
  if (rtl) return { clipPath: open ? 'inset(0 0 0 0)' : 'inset(0 0 0 100%)' };
  return { transform: open ? 'translateX(0)' : 'translateX(100%)' };
}

const motion = (property: string, open: boolean) =>
  `${property} ${SEARCH_REVEAL_MS}ms ${REVEAL_EASING}, visibility 0s linear ${open ? 0 : SEARCH_REVEAL_MS}ms`;

// The writing direction picks the rules in CSS, so the markup is the same in both directions.
const Strip = styled('div')({
  height: '100%',
  // Hidden only once the close has played, so that it stays out of the tab order and the accessibility tree.
  visibility: 'hidden',
  ...frame(false, false),
  transition: motion('transform', false),
  '&[data-open]': { visibility: 'visible', ...frame(true, false), transition: motion('transform', true) },
  '[dir="rtl"] &': { transform: 'none', ...frame(false, true), transition: motion('clip-path', false) },
  '[dir="rtl"] &[data-open]': { ...frame(true, true), transition: motion('clip-path', true) },
} as CSSObject);

/** Opens and closes its child along the horizontal axis over 400 ms; a closed child is out of reach. */
export function SearchBarReveal({
  visible,
  children,
}: {
  readonly visible: boolean;
  readonly children: ReactNode;
}) {
  const rtl = useTheme().direction === 'rtl';
  const strip = useRef<HTMLDivElement>(null);
  const [createdOpen] = useState(visible);

  // A reveal that starts open still grows in from closed.
  useLayoutEffect(() => {
    const element = strip.current;
    if (!createdOpen || !element || typeof element.animate !== 'function') return;
    const growIn = element.animate([frame(false, rtl), frame(true, rtl)], {
      duration: SEARCH_REVEAL_MS,
      easing: REVEAL_EASING,
    });
    return () => growIn.cancel();
  }, [createdOpen, rtl]);

  return (
    <div
      style={{ width: '100%', height: '100%', overflow: 'hidden', pointerEvents: visible ? 'auto' : 'none' }}
    >
      <Strip ref={strip} data-open={visible ? '' : undefined} inert={!visible}>
        {children}
      </Strip>
    </div>
  );
}
