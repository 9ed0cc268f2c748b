export const GRID_TILE_STYLES = ['imageOnly'] as const;

/** How a gallery grid cell shows a photo. */
export type GridTileStyle = (typeof GRID_TILE_STYLES)[number];

/** E.g. "GridTileStyle.imageOnly". */
export function gridTileStyleText(value: GridTileStyle): string {
  return `GridTileStyle.${value}`;
}
