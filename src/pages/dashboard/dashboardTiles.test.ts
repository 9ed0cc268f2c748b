/*
 * Checks what dashboardTiles does when some of a dashboard's links are broken: which tiles remain,
 * in what order, and how often the fault is printed.
 */
import { describe, expect, it, onTestFinished } from 'vitest';

import { currentDiagnosticPrint, setDiagnosticPrint } from '../../core/diagnostics';
import { dashboardPageEntry, galleryPageEntry } from '../../model/pageEntry';
import { pageLink } from '../../model/pageLink';
import { linkCardStyle, pageTileStyle } from '../../model/tiles';
import { makeDashboard, makeGallery, tileLook } from '../../test/fixtures';
import { dashboardTiles } from './dashboardTiles';

const DASH = '/dashboard_1600000000_bbbbbbbbbb';
const gallery = makeGallery({ title: 'A' });
const card = linkCardStyle({ ...tileLook, caption: 'X', url: 'https://example.org/' });

/**
 * The former print function comes back when the running test finishes, even after a failed
 * assertion, so the capture does not leak into later tests.
 */
function capturePrints(): string[] {
  const printed: string[] = [];
  const previous = currentDiagnosticPrint();
  setDiagnosticPrint((text) => printed.push(text));
  onTestFinished(() => setDiagnosticPrint(previous));
  return printed;
}

describe('dashboardTiles', () => {
  it('shows the tiles the other links name when a link names no page or no tile, and says so once', () => {
    const printed = capturePrints();
    // Two of the four links are broken: the first names a route without an entry, the third a key
    // its entry lacks. The second and fourth give A and X.
    const dashboard = makeDashboard({
      route: DASH,
      pageLinks: [
        pageLink('/nowhere', DASH),
        pageLink(gallery.route, DASH),
        pageLink(DASH, 'linkcard_missing'),
        pageLink(DASH, 'linkcard_x'),
      ],
    });
    const entries = [
      galleryPageEntry(gallery, [[DASH, pageTileStyle({ ...tileLook, targetPage: gallery, caption: 'A' })]]),
      dashboardPageEntry(dashboard, [['linkcard_x', card]]),
    ];
    const tiles = dashboardTiles(dashboard, entries);
    expect(tiles.map((tile) => tile.caption)).toEqual(['A', 'X']);
    // toBe compares identity: the second call must return the stored list, which is also why
    // nothing more is printed.
    expect(dashboardTiles(dashboard, entries)).toBe(tiles);
    expect(printed).toHaveLength(1);
    expect(printed[0]).toContain('/nowhere');
  });
});
