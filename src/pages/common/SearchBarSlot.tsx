export interface SearchBarSlotProps {
  /** Called with the search text on every change. */
  readonly onSearch: (text: string) => void;
  /** Height of the card that slides in over the toolbar, px. */
  readonly cardHeight: number;
}

/** Where the page's search bar slides in over the toolbar. Empty for now: the search bar fills it. */
export function SearchBarSlot(_props: SearchBarSlotProps) {
  return null;
}
