import { diagnosticPrint, type DiagnosticPrint, errorText } from '../core/diagnostics';
import type { DashboardPageConfig } from './pageConfig';
import { findPageEntry, type PageEntry } from './pageEntry';
import { pageLinkText } from './pageLink';
import type { TileStyle } from './tiles';

const resolved = new WeakMap<DashboardPageConfig, readonly TileStyle[]>();

/**
 * The dashboard's tiles in `pageLinks` order. Worked out once per dashboard config and kept:
 * later calls return the same list whatever page list they are given.
 */
export function resolveDashboardTiles(
  dashboard: DashboardPageConfig,
  pageEntries: readonly PageEntry[],
): readonly TileStyle[] {
  const kept = resolved.get(dashboard);
  if (kept) return kept;
  const tiles = Object.freeze(
    dashboard.pageLinks.map((link) => {
      const entry = findPageEntry(pageEntries, link.fromRoute);
      if (!entry) {
        throw new Error(
          `Dashboard tile missing: no page with route ${link.fromRoute} for ${pageLinkText(link)}`,
        );
      }
      const tile = entry.tiles.get(link.toKey);
      if (!tile) {
        throw new Error(`Dashboard tile missing: no tile under ${link.toKey} for ${pageLinkText(link)}`);
      }
      return tile;
    }),
  );
  resolved.set(dashboard, tiles);
  return tiles;
}

const partial = new WeakMap<DashboardPageConfig, readonly TileStyle[]>();

/**
 * The tiles the dashboard shows, in `pageLinks` order; worked out once per config. A link that names no page or
 * no tile is a configuration fault: it is logged once and the dashboard shows the tiles the other links name.
 */
export function dashboardTiles(
  config: DashboardPageConfig,
  pageEntries: readonly PageEntry[],
  print: DiagnosticPrint = diagnosticPrint,
): readonly TileStyle[] {
  try {
    return resolveDashboardTiles(config, pageEntries);
  } catch (error) {
    let tiles = partial.get(config);
    if (!tiles) {
      print(errorText(error));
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
