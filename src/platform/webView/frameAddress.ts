/** Where the view may show an address: the app's own documents, another site, or nowhere. */
export type FrameAddress =
  | { readonly kind: 'app'; readonly url: URL }
  | { readonly kind: 'remote'; readonly url: URL }
  | { readonly kind: 'unsupported'; readonly reason: string };

const SCHEME = /^[a-z][a-z\d+.-]*:/i;

/** True when the address names its scheme ("https:", "mailto:", "tesvariV3:"); asset paths have none. */
export const hasScheme = (address: string): boolean => SCHEME.test(address.trim());

/**
 * The app's own documents get a sandbox without scripts, so nothing in them runs with the app's origin; they
 * keep the origin so that the view can read their address, history and link taps.
 */
export const APP_DOCUMENT_SANDBOX = 'allow-same-origin';

/**
 * Other sites keep their own origin (their storage and cookies work) and may run scripts and send forms. Links
 * that open a new window leave the app as ordinary browser tabs, and "mailto:", "tel:" and "sms:" links reach the
 * phone's apps; nothing may navigate the app itself.
 */
export const REMOTE_SANDBOX = [
  'allow-scripts',
  'allow-same-origin',
  'allow-forms',
  'allow-popups',
  'allow-popups-to-escape-sandbox',
  'allow-top-navigation-to-custom-protocols',
].join(' ');

/**
 * Resolves what a view was asked to load. An address without a scheme is a built-in asset path. Only http and
 * https documents are framed: "javascript:", "data:" and "blob:" frames could run with the app's origin.
 */
export function resolveFrameAddress(
  address: string,
  appOrigin: string,
  assetUrl: (path: string) => string,
): FrameAddress {
  const text = address.trim();
  let url: URL;
  try {
    url = hasScheme(text) ? new URL(text) : new URL(assetUrl(text), appOrigin);
  } catch {
    return { kind: 'unsupported', reason: `Malformed address: ${address}` };
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') {
    return { kind: 'unsupported', reason: `Unsupported scheme: ${url.protocol}` };
  }
  return url.origin === appOrigin ? { kind: 'app', url } : { kind: 'remote', url };
}

export function sandboxFor(address: FrameAddress & { readonly kind: 'app' | 'remote' }): string {
  return address.kind === 'app' ? APP_DOCUMENT_SANDBOX : REMOTE_SANDBOX;
}
