/** URL path of a built-in asset under the app's base path; each segment is encoded, leading slashes dropped. */
export function assetUrl(base: string, path: string): string {
  const prefix = base.endsWith('/') ? base : `${base}/`;
  return prefix + path.replace(/^\/+/, '').split('/').map(encodeURIComponent).join('/');
}

/** An HTML page is only a valid answer for an HTML asset: anything else is a server's fallback page. */
export function isHtmlAsset(path: string): boolean {
  return /\.html?$/i.test(path);
}
