import { useState } from 'react';

import type { GridExtent, TileStyle } from '../../model/tiles';
import { DashboardTile } from './DashboardTile';

export const GRID_COLUMNS = 2;
/** Tiles from this one on sit below the first screen; their pictures load as they come near. */
const FIRST_LAZY_TILE = 4;

/** `sizes` of a tile's picture: its share of the screen's width, less its margins. */
function tileSizes(tile: TileStyle): string {
  const columns = Math.min(GRID_COLUMNS, tile.gridExtent.crossAxisCells);
  return `calc(${(100 * columns) / GRID_COLUMNS}vw - ${tile.margin.left + tile.margin.right}px)`;
}

/**
 * Two equal columns without spacing; a cell is as high as a column is wide. Each tile takes `span` columns and
 * one cell along, in the first free place (top row first, then left to right).
 */
export function DashboardGrid({ tiles }: { readonly tiles: readonly TileStyle[] }) {
  // Copies made once per grid: the dashboard re-renders while its header animates.
  const [state] = useState(() => {
    const copy = [...tiles];
    return { tiles: copy, extents: copy.map((tile): GridExtent => tile.gridExtent) };
  });
  return (
    <div style={{ containerType: 'inline-size' }}>
      <ul
        style={{
          display: 'grid',
          gridTemplateColumns: `repeat(${GRID_COLUMNS}, minmax(0, 1fr))`,
          gridAutoRows: `${100 / GRID_COLUMNS}cqw`,
          gridAutoFlow: 'row dense',
          margin: 0,
          padding: 0,
          listStyle: 'none',
        }}
      >
        {state.tiles.map((tile, index) => {
          const extent = state.extents[index] ?? tile.gridExtent;
          return (
            <li
              key={tile.key}
              style={{
                position: 'relative',
                gridColumn: `span ${Math.min(GRID_COLUMNS, extent.crossAxisCells)}`,
                gridRow: `span ${extent.mainAxisCells}`,
              }}
            >
              <DashboardTile
                tile={tile}
                sizes={tileSizes(tile)}
                loading={index < FIRST_LAZY_TILE ? 'eager' : 'lazy'}
                // The first tile's picture is the first screen's largest paint (and the one preloaded): the
                // others wait for it and for the code.
                fetchPriority={index === 0 ? 'high' : 'low'}
              />
            </li>
          );
        })}
      </ul>
    </div>
  );
}
