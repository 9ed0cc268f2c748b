/** The scroll offset of a scroll view, px from its start, with change notifications. */
export interface ScrollPosition {
  offset(): number;
  subscribe(listener: () => void): () => void;
}

export type ScrollDirection = 'idle' | 'towardEnd' | 'towardStart';

/** A snapshot of the scroll state, read when the page needs it. */
export interface ScrollMetrics {
  readonly pixels: number;
  readonly maxScrollExtent: number;
  /** Rubber-band overscroll past either edge. */
  readonly outOfRange: boolean;
  /** Which way the user moved the view with the last scroll. */
  readonly userScrollDirection: ScrollDirection;
}

// Scroll offsets can be fractional on high-density screens while the extent is whole.
const EDGE_TOLERANCE_PX = 1;

/**
 * A page's scroll element, as the page reads and moves it; scroll events are listened to passively. Listeners
 * may subscribe before the element is attached (children's effects run first). Attaching reads the offset in
 * the next frame, not at once (that would force a layout before the first paint), and tells the listeners if
 * it is not 0: a page hydrated from markup made at build time may have been scrolled before it came alive.
 */
export class ScrollController implements ScrollPosition {
  private element: HTMLElement | null = null;
  private lastPixels = 0;
  private direction: ScrollDirection = 'idle';
  private readonly listeners = new Set<() => void>();

  private readonly notify = (): void => {
    for (const listener of [...this.listeners]) listener();
  };

  private readonly onScroll = (): void => {
    const pixels = this.element?.scrollTop ?? 0;
    if (pixels !== this.lastPixels) this.direction = pixels > this.lastPixels ? 'towardEnd' : 'towardStart';
    this.lastPixels = pixels;
    this.notify();
  };

  /** Given to the scroll element as its (callback) ref. */
  readonly attach = (element: HTMLElement | null): void => {
    this.element?.removeEventListener('scroll', this.onScroll);
    this.element = element;
    this.lastPixels = 0;
    this.direction = 'idle';
    if (!element) return;
    element.addEventListener('scroll', this.onScroll, { passive: true });
    requestAnimationFrame(() => {
      if (this.element !== element || this.lastPixels !== 0) return;
      // Where the view already was is not a scroll by the user.
      this.lastPixels = element.scrollTop;
      if (this.lastPixels !== 0) this.notify();
    });
  };

  get hasClients(): boolean {
    return this.element !== null;
  }

  offset(): number {
    return this.element?.scrollTop ?? 0;
  }

  get position(): ScrollMetrics | undefined {
    const element = this.element;
    if (!element) return undefined;
    const max = Math.max(0, element.scrollHeight - element.clientHeight);
    const pixels = element.scrollTop;
    return {
      pixels,
      maxScrollExtent: max,
      outOfRange: pixels < -EDGE_TOLERANCE_PX || pixels > max + EDGE_TOLERANCE_PX,
      userScrollDirection: this.direction,
    };
  }

  /** Moves without animation; a jump is not a user scroll. */
  jumpTo(offset: number): void {
    const element = this.element;
    if (!element) return;
    element.scrollTop = offset;
    this.lastPixels = element.scrollTop;
    this.direction = 'idle';
  }

  subscribe(listener: () => void): () => void {
    const entry = () => listener();
    this.listeners.add(entry);
    return () => void this.listeners.delete(entry);
  }

  dispose(): void {
    this.attach(null);
    this.listeners.clear();
  }
}

/** At the end of the list, not overscrolled, and moved there by the user. */
export function reachedEndByUser(position: ScrollMetrics): boolean {
  return (
    position.pixels >= position.maxScrollExtent - EDGE_TOLERANCE_PX &&
    !position.outOfRange &&
    position.userScrollDirection === 'towardEnd'
  );
}
