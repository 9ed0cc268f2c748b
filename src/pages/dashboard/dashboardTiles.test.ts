import { describe, expect, it, onTestFinished } from 'vitest';

import { currentDiagnosticPrint, setDiagnosticPrint } from '../../core/diagnostics';
import { BLACK } from '../../model/color';
import { edgeInsetsAll, roundedRect } from '../../model/geometry';
import { dashboardPageEntry, galleryPageEntry } from '../../model/pageEntry';
import { pageLink } from '../../model/pageLink';
import { textStyle } from '../../model/textStyle';
import { linkCardStyle, pageTileStyle } from '../../model/tiles';
import { makeDashboard, makeGallery } from '../../test/fixtures';
import { dashboardTiles } from './dashboardTiles';

const DASH = '/dashboard_1600000000_bbbbbbbbbb';
const look = {
  span: 2,
  tileColor: BLACK,
  iconTheme: { size: 20, color: BLACK, opacity: 1 },
  margin: edgeInsetsAll(4),
  shape: roundedRect(30, BLACK, 2),
  secondaryStyle: textStyle(),
  captionBandColor: BLACK,
  captionStyle: textStyle(),
};
const gallery = makeGallery({ title: 'A' });
const card = linkCardStyle({ ...look, caption: 'X', url: 'https://example.org/' });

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
      galleryPageEntry(gallery, [[DASH, pageTileStyle({ ...look, targetPage: gallery, caption: 'A' })]]),
      dashboardPageEntry(dashboard, [['linkcard_x', card]]),
    ];
    const tiles = dashboardTiles(dashboard, entries);
    expect(tiles.map((tile) => tile.caption)).toEqual(['A', 'X']);
    expect(dashboardTiles(dashboard, entries)).toBe(tiles);
    expect(printed).toHaveLength(1);
    expect(printed[0]).toContain('/nowhere');
  });
});
