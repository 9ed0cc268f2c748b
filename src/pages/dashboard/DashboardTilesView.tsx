import type { TileStyle } from '../../model/tiles';
import { DashboardGrid } from './DashboardGrid';

/** The tiles' part of the dashboard's scroll view; a different tile list makes a new grid. */
export function DashboardTilesView({ tiles }: { readonly tiles: readonly TileStyle[] }) {
  return <DashboardGrid key={tiles.map((tile) => tile.key).join(' ')} tiles={tiles} />;
}
