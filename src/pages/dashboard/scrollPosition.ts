import type { ScrollPosition } from '../common/ScrollingAppBar';

/**
 * The scroll offset of the element given to `attach` (a callback ref), listened to passively. Listeners may subscribe before the
 * element is attached (children's effects run first). A newly attached element is at its start, so attaching notifies
 * nobody: reading its offset then would force a layout before the first paint.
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
    element?.addEventListener('scroll', this.notify, { passive: true });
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
