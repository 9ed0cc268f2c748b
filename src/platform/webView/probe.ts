/** Answers whether an address can be reached at all; false for a network failure or an abort. */
export type Probe = (url: URL, sameOrigin: boolean, signal: AbortSignal) => Promise<boolean>;

/**
 * A frame that fails to load shows the browser's own error page and tells the app nothing, so a load is first
 * checked with a HEAD request. Another site answers opaquely (no status, no headers): only a network failure
 * shows. The app's own documents must answer with a success status.
 */
export function createProbe(fetchFn: typeof fetch = (input, init) => fetch(input, init)): Probe {
  return async (url, sameOrigin, signal) => {
    try {
      const response = await fetchFn(url.href, {
        method: 'HEAD',
        mode: sameOrigin ? 'same-origin' : 'no-cors',
        credentials: sameOrigin ? 'same-origin' : 'omit',
        cache: 'no-store',
        redirect: 'follow',
        referrerPolicy: 'no-referrer',
        signal,
      });
      return sameOrigin ? response.ok : true;
    } catch {
      return false;
    }
  };
}
