import { builtInAssetPaths } from './assetList';

describe('builtInAssetPaths', () => {
  const paths = builtInAssetPaths();

  it('lists every photo and picture once, sorted', () => {
    // 370 photos, 3 gallery backgrounds, 3 gallery tiles, 3 cards, dashboard header and background, drawer header.
    expect(paths).toHaveLength(370 + 3 + 3 + 3 + 3);
    expect([...paths].sort()).toEqual(paths);
    expect(new Set(paths).size).toBe(paths.length);
  });

  it('keeps built-in pictures in their generated folders', () => {
    for (const path of paths) {
      expect(path).toMatch(
        /^downloaded_assets\/((photogallery|linkcard)_\d{10}_[0-9a-f]{10}\/)?file_\d{13}\.(jpg|png)$/,
      );
    }
    expect(paths).toContain('downloaded_assets/file_1657361727107.jpg');
    expect(paths).toContain('downloaded_assets/file_1657366581865.jpg');
    expect(paths).toContain('downloaded_assets/photogallery_1641389455_177afc6d53/file_1657363512640.png');
  });
});
