/** An HTML page is only a valid answer for an HTML asset: anything else is a server's fallback page. */
export function isHtmlAsset(path: string): boolean {
  return /\.html?$/i.test(path);
}
