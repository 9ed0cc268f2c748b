import type { PageEntry } from '../model/pageEntry';

/** One route per page entry, in list order; an entry whose route repeats an earlier one replaces it. */
export function buildRoutesTable(pageEntries: readonly PageEntry[]): ReadonlyMap<string, PageEntry> {
  const table = new Map<string, PageEntry>();
  for (const entry of pageEntries) table.set(entry.page.route, entry);
  return table;
}

export const matchesPageRoute = (self: PageEntry, other: PageEntry): boolean =>
  other.page.route === self.page.route;

export class PageKindMismatchError extends Error {
  constructor(route: string, expected: string, actual: string) {
    super(`The page of route "${route}" is a ${actual} page, not the ${expected} page its entry builds`);
    this.name = 'PageKindMismatchError';
  }
}

/**
 * The entry whose page a route shows: the first entry of the current page list with the same route, else the
 * entry itself (the list was replaced). Its page must be of the entry's own kind.
 */
export function resolvePageEntry(self: PageEntry, pageEntries: readonly PageEntry[]): PageEntry {
  const found = pageEntries.find((entry) => matchesPageRoute(self, entry)) ?? self;
  if (found.page.kind !== self.kind)
    throw new PageKindMismatchError(self.page.route, self.kind, found.page.kind);
  return found;
}
