import { type RefObject, useLayoutEffect, useState } from 'react';

import type { Size } from './zoom';

function sizeOf(element: Element): Size {
  const box = element.getBoundingClientRect();
  return { width: box.width, height: box.height };
}

export interface ElementSizeOptions {
  /**
   * Measure before the first paint. That forces a layout in the middle of the commit; leave it off where the
   * window's size is a good first guess (the full-screen pager), so opening stays cheap.
   */
  readonly measureNow?: boolean;
}

/** The element's size, kept up to date with a ResizeObserver; the window's size until first measured. */
export function useElementSize(ref: RefObject<HTMLElement | null>, options: ElementSizeOptions = {}): Size {
  const { measureNow = false } = options;
  const [size, setSize] = useState<Size>(() => ({ width: window.innerWidth, height: window.innerHeight }));
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    const apply = (next: Size) =>
      setSize((previous) =>
        previous.width === next.width && previous.height === next.height ? previous : next,
      );
    const update = () => apply(sizeOf(element));
    if (measureNow) update();
    if (typeof ResizeObserver === 'undefined') {
      if (!measureNow) update();
      window.addEventListener('resize', update);
      return () => window.removeEventListener('resize', update);
    }
    // Called after layout, with the size already known: no forced layout.
    const observer = new ResizeObserver(([entry]) => {
      if (entry) apply({ width: entry.contentRect.width, height: entry.contentRect.height });
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, [ref, measureNow]);
  return size;
}
