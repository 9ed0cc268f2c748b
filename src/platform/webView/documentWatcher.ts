import { PullDetector } from '../../core/pullDetector';
import { hasScheme } from './frameAddress';

// How far a touch must pull the top of a document down before it refreshes.
const PULL_DISTANCE_PX = 80;

export interface AppDocumentHandlers {
  /** A link tap to another address (not a jump within the document). */
  readonly openLink: (target: string) => void;
  readonly pulledToRefresh: () => void;
}

/** The frame's document when the app may read it (its own documents), else undefined. */
export function readableDocument(frame: HTMLIFrameElement): Document | undefined {
  try {
    const doc = frame.contentDocument;
    return doc && doc.location.href !== 'about:blank' ? doc : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Link taps and pull-to-refresh inside one of the app's own documents (which run no scripts of their own).
 * Answers the function that stops watching.
 */
export function watchAppDocument(doc: Document, handlers: AppDocumentHandlers): () => void {
  const stopLinks = watchLinks(doc, handlers.openLink);
  const stopPull = watchPull(doc, handlers.pulledToRefresh);
  return () => {
    stopLinks();
    stopPull();
  };
}

function watchLinks(doc: Document, openLink: (target: string) => void): () => void {
  const onClick = (event: MouseEvent) => {
    if (event.defaultPrevented || event.button !== 0) return;
    const link = (event.target as Element | null)?.closest?.('a[href], area[href]');
    const raw = link?.getAttribute('href')?.trim();
    if (!raw) return;
    event.preventDefault();
    // The written address, not the parsed one: a parsed URL lower-cases its scheme.
    const target = hasScheme(raw) ? raw : new URL(raw, doc.baseURI).href;
    if (/^javascript:/i.test(target)) return;
    const here = new URL(doc.location.href);
    if (!hasScheme(raw) && raw.includes('#')) {
      const there = new URL(target);
      if (
        there.hash &&
        there.origin + there.pathname + there.search === here.origin + here.pathname + here.search
      ) {
        doc.location.replace(target);
        return;
      }
    }
    openLink(target);
  };
  doc.addEventListener('click', onClick, true);
  return () => doc.removeEventListener('click', onClick, true);
}

function watchPull(doc: Document, pulledToRefresh: () => void): () => void {
  const pulls = new PullDetector();
  const onTouchStart = (event: TouchEvent) =>
    pulls.press(
      event.touches.length,
      event.touches[0]?.clientY,
      () => (doc.scrollingElement?.scrollTop ?? 0) <= 0,
    );
  const onTouchMove = (event: TouchEvent) => {
    const y = event.touches[0]?.clientY;
    if (y !== undefined) pulls.drag(y, PULL_DISTANCE_PX);
  };
  const onTouchEnd = () => {
    if (pulls.release()) pulledToRefresh();
  };
  doc.addEventListener('touchstart', onTouchStart, { passive: true });
  doc.addEventListener('touchmove', onTouchMove, { passive: true });
  doc.addEventListener('touchend', onTouchEnd);
  doc.addEventListener('touchcancel', onTouchEnd);
  return () => {
    doc.removeEventListener('touchstart', onTouchStart);
    doc.removeEventListener('touchmove', onTouchMove);
    doc.removeEventListener('touchend', onTouchEnd);
    doc.removeEventListener('touchcancel', onTouchEnd);
  };
}
