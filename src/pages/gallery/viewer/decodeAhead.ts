/** Decoded photos kept at hand: the current one and its neighbours on both sides, with some slack. */
const KEPT = 6;

const images = new Map<string, HTMLImageElement>();

/**
 * Fetches and decodes the photo at `url` ahead of a swipe, so it shows at once when its page comes in. The
 * images are held, so the browser keeps the decoded pixels.
 */
export function decodeAhead(url: string): void {
  const known = images.get(url);
  if (known) {
    // Most recently used last.
    images.delete(url);
    images.set(url, known);
    return;
  }
  const image = new Image();
  image.decoding = 'async';
  image.src = url;
  images.set(url, image);
  // A photo that fails here shows its error in its page; nothing to do ahead of it.
  image.decode?.().catch(() => undefined);
  while (images.size > KEPT) {
    const oldest = images.keys().next().value;
    if (oldest === undefined) break;
    images.delete(oldest);
  }
}

/** Forgets a photo decoded ahead that is no longer wanted (a touch that became a scroll), stopping its fetch. */
export function dropAhead(url: string): void {
  const image = images.get(url);
  if (!image) return;
  images.delete(url);
  image.removeAttribute('src');
}

/**
 * Starts fetching the photo at `url` at once and leaves the decoding to the page that shows it, which decodes
 * it at the size it is drawn.
 */
export function fetchAhead(url: string): void {
  if (images.has(url)) return;
  const image = new Image();
  image.fetchPriority = 'high';
  image.src = url;
  images.set(url, image);
}
