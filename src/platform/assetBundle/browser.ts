/*
 * Fetches the app's built-in files from its own base path and hands them over as raw bytes. When
 * the request or the body read fails, the caller gets the signal's abort reason if the signal was
 * aborted, and otherwise an AssetNotFoundError that carries the cause.
 */
import { assetUrl } from '../../core/assetVariants';
import { AssetNotFoundError, type AssetBundlePort } from './assetBundle';
import { isHtmlAsset } from './assetPath';

export interface BrowserAssetBundleOptions {
  /** The app's base path; Vite's BASE_URL by default ("/"). */
  readonly base?: string;
  readonly fetch?: typeof fetch;
}

/** Built-in assets are files of the app's own origin ("downloaded_assets/..." is served as "/downloaded_assets/..."). */
export function createBrowserAssetBundle(options: BrowserAssetBundleOptions = {}): AssetBundlePort {
  const base = options.base ?? import.meta.env.BASE_URL;
  // The wrapper looks up the global fetch on each call, so a replacement installed after this
  // module was loaded is still used.
  const fetchAsset = options.fetch ?? ((input: RequestInfo | URL, init?: RequestInit) => fetch(input, init));

  return {
    url: (path) => assetUrl(path, base),
    async load(path, signal) {
      let response: Response;
      try {
        response = await fetchAsset(assetUrl(path, base), signal ? { signal } : {});
      } catch (error) {
        // Checked before wrapping, so a cancelled load is not mistaken for a missing file.
        if (signal?.aborted) throw signal.reason;
        throw new AssetNotFoundError(path, error);
      }
      // Single-page hosts answer a missing file with index.html and status 200.
      const htmlAnswer = (response.headers.get('content-type') ?? '').toLowerCase().includes('text/html');
      if (!response.ok || (htmlAnswer && !isHtmlAsset(path))) {
        // The body is not needed, so its stream is released; a failing cancel must not replace the
        // not-found error below.
        await response.body?.cancel().catch(() => undefined);
        throw new AssetNotFoundError(path, new Error(`HTTP ${response.status}`));
      }
      try {
        return new Uint8Array(await response.arrayBuffer());
      } catch (error) {
        // The signal can still abort after the headers have arrived, while the body is being read.
        if (signal?.aborted) throw signal.reason;
        throw new AssetNotFoundError(path, error);
      }
    },
  } satisfies AssetBundlePort;
}

export const browserAssetBundle = createBrowserAssetBundle();
