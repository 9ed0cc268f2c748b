import type { ScrollPosition } from '../common/ScrollingAppBar';

/**
 * The scroll offset of the element given to `attach` (a callback ref), listened to passively. Listeners may subscribe before the
 * element is attached (children's effects run first). Attaching reads the offset once in the next frame, not at once
 * (that would force a layout before the first paint): a page hydrated from markup made at build time may have been
 * scrolled before it came alive.
 */
export class ElementScrollPosition implements ScrollPosition {
  private element: HTMLElement | null = null;
  private readonly listeners = new Set<() => void>();

  private readonly notify = (): void => {
    for (const listener of [...this.listeners]) listener();
  };

  readonly attach = (element: HTMLElement | null): void => {
    this.element?.removeEventListener('scroll', this.notify);
    this.element = element;
    if (!element) return;
    element.addEventListener('scroll', this.notify, { passive: true });
    requestAnimationFrame(() => {
      if (this.element === element && element.scrollTop !== 0) this.notify();
    });
  };

  offset(): number {
    return this.element?.scrollTop ?? 0;
  }

  subscribe(listener: () => void): () => void {
    const entry = () => listener();
    this.listeners.add(entry);
    return () => void this.listeners.delete(entry);
  }
}
