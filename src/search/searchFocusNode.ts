/**
 * The keyboard focus of the search field. The toggle controller owns it; the field attaches its input element.
 * A request made while the input cannot take focus yet (the bar is still hidden) is kept until the field shows.
 */
export class SearchFocusNode {
  private element: HTMLInputElement | null = null;
  private requested = false;
  private disposed = false;

  /** The field's ref: its input element, or null when it leaves the page. */
  attach(element: HTMLInputElement | null): void {
    if (this.disposed) return;
    this.element = element;
    this.focusIfRequested();
  }

  get hasFocus(): boolean {
    const element = this.element;
    return element !== null && element.ownerDocument.activeElement === element;
  }

  requestFocus(): void {
    if (this.disposed) return;
    this.requested = true;
    this.focusIfRequested();
  }

  /** Applies a pending request; a request is used up once the input has the focus. */
  focusIfRequested(): void {
    if (!this.requested || !this.element) return;
    this.element.focus({ preventScroll: true });
    if (this.hasFocus) this.requested = false;
  }

  /** Takes the focus away from the field (the on-screen keyboard goes down). */
  unfocus(): void {
    this.requested = false;
    if (this.hasFocus) this.element?.blur();
  }

  dispose(): void {
    this.unfocus();
    this.disposed = true;
    this.element = null;
  }
}
