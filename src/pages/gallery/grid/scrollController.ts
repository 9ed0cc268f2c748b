export type ScrollDirection = 'idle' | 'towardEnd' | 'towardStart';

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

/** The grid's scroll element, as its page reads and moves it. */
export class GalleryScrollController {
  private element: HTMLElement | null = null;
  private lastPixels = 0;
  private direction: ScrollDirection = 'idle';
  private readonly listeners = new Set<() => void>();
  private readonly onScroll = () => {
    const pixels = this.element?.scrollTop ?? 0;
    if (pixels !== this.lastPixels) this.direction = pixels > this.lastPixels ? 'towardEnd' : 'towardStart';
    this.lastPixels = pixels;
    for (const listener of [...this.listeners]) listener();
  };

  /** Given to the scroll element as its ref. */
  readonly attach = (element: HTMLElement | null): void => {
    this.element?.removeEventListener('scroll', this.onScroll);
    this.element = element;
    this.lastPixels = element?.scrollTop ?? 0;
    this.direction = 'idle';
    element?.addEventListener('scroll', this.onScroll, { passive: true });
  };

  get hasClients(): boolean {
    return this.element !== null;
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

  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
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
