/** The tile under `toKey` in the tile map of the entry whose page route is `fromRoute`. */
export interface PageLink {
  readonly fromRoute: string;
  readonly toKey: string;
}

export function pageLink(fromRoute: string, toKey: string): PageLink {
  return Object.freeze({ fromRoute, toKey });
}

export function pageLinkText(link: PageLink): string {
  return `PageLink(${link.fromRoute} -> ${link.toKey})`;
}
