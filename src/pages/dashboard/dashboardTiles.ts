import { diagnosticPrint, errorText } from '../../core/diagnostics';
import { resolveDashboardTiles } from '../../model/dashboardTiles';
import type { DashboardPageConfig } from '../../model/pageConfig';
import { findPageEntry, type PageEntry } from '../../model/pageEntry';
import type { TileStyle } from '../../model/tiles';

const partial = new WeakMap<DashboardPageConfig, readonly TileStyle[]>();

/**
 * The tiles the dashboard shows, in `pageLinks` order; worked out once per config. A link that names no page or
 * no tile is a configuration fault: it is logged once and the dashboard shows the tiles the other links name.
 */
export function dashboardTiles(
  config: DashboardPageConfig,
  pageEntries: readonly PageEntry[],
): readonly TileStyle[] {
  try {
    return resolveDashboardTiles(config, pageEntries);
  } catch (error) {
    let tiles = partial.get(config);
    if (!tiles) {
      diagnosticPrint(errorText(error));
      tiles = Object.freeze(
        config.pageLinks.flatMap((link) => {
          const tile = findPageEntry(pageEntries, link.fromRoute)?.tiles.get(link.toKey);
          return tile ? [tile] : [];
        }),
      );
      partial.set(config, tiles);
    }
    return tiles;
  }
}
