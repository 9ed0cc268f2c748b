export const SEARCH_TYPES = ['none', 'activityTags', 'ecommerce'] as const;

/** How a page's app-bar search works. */
export type SearchType = (typeof SEARCH_TYPES)[number];

/** E.g. "SearchType.activityTags". */
export function searchTypeText(value: SearchType): string {
  return `SearchType.${value}`;
}
