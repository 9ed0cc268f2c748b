/** Moves focus to the landmark of the page on top, e.g. after an overlay over a covered page closed. */
export function focusTopPage(): void {
  const pages = document.querySelectorAll<HTMLElement>('.route-page:not([hidden])');
  const top = pages[pages.length - 1];
  const landmark = top?.querySelector<HTMLElement>('main, [role="region"]');
  if (!landmark) return;
  if (!landmark.hasAttribute('tabindex')) landmark.setAttribute('tabindex', '-1');
  landmark.focus({ preventScroll: true });
}
