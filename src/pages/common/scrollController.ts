/** The scroll offset of a scroll view, px from its start, with change notifications. */
export interface ScrollPosition {
  offset(): number;
  subscribe(listener: () => void): () => void;
}

export type ScrollDirection = 'idle' | 'towardEnd' | 'towardStart';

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

  get scrollElement(): HTMLElement | null {
    return this.element;
  }

  /** Which way the user moved the view with the last scroll. */
  get userScrollDirection(): ScrollDirection {
    return this.direction;
  }

  offset(): number {
    return this.element?.scrollTop ?? 0;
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
