const LANDMARK = 'main, [role="region"]';
/** How long to wait for a page that is still loading its code, ms. */
const WAIT_FOR_PAGE_MS = 5000;

function focusLandmark(landmark: HTMLElement): void {
  if (!landmark.hasAttribute('tabindex')) landmark.setAttribute('tabindex', '-1');
  landmark.focus({ preventScroll: true });
}

/**
 * Moves focus to the landmark of the page on top, e.g. after an overlay over a covered page closed. A page still
 * loading gets the focus when its landmark appears, unless the user has put the focus somewhere meanwhile.
 */
export function focusTopPage(): void {
  const pages = document.querySelectorAll<HTMLElement>('.route-page:not([hidden])');
  const top = pages[pages.length - 1];
  if (!top) return;
  const landmark = top.querySelector<HTMLElement>(LANDMARK);
  if (landmark) {
    focusLandmark(landmark);
    return;
  }
  const observer = new MutationObserver(() => {
    const arrived = top.querySelector<HTMLElement>(LANDMARK);
    if (!arrived) return;
    stop();
    const focusIsFree = document.activeElement === null || document.activeElement === document.body;
    if (focusIsFree) focusLandmark(arrived);
  });
  const timer = setTimeout(() => stop(), WAIT_FOR_PAGE_MS);
  const stop = () => {
    observer.disconnect();
    clearTimeout(timer);
  };
  observer.observe(top, { childList: true, subtree: true });
}
