import { SearchBarCard } from '../../search/SearchBarCard';
import { STATUS_BAR_HEIGHT } from './statusBar';

export interface SearchBarSlotProps {
  /** Called with the search text on every change. */
  readonly onSearch: (text: string) => void;
  /** Height of the card that slides in over the toolbar, px. */
  readonly cardHeight: number;
}

/** Where the page's search bar slides in over the toolbar; the closed bar lets taps through to the toolbar. */
export function SearchBarSlot({ onSearch, cardHeight }: SearchBarSlotProps) {
  return (
    <div
      style={{
        position: 'absolute',
        top: STATUS_BAR_HEIGHT,
        left: 0,
        right: 0,
        height: cardHeight,
        zIndex: 2,
        pointerEvents: 'none',
      }}
    >
      <SearchBarCard onText={onSearch} height={cardHeight} />
    </div>
  );
}
