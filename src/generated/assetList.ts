// Imported by a Node script too: keep this module's imports free of UI and bundler features.
import type { ImageSource } from '../model/image';
import type { PageConfig } from '../model/pageConfig';
import { drawerConfig } from './drawer';
import { pageEntries } from './pages';

function assetPathOf(image: ImageSource | undefined): string[] {
  return image?.kind === 'asset' ? [image.path] : [];
}

function pageAssets(page: PageConfig): string[] {
  return [
    ...assetPathOf(page.backgroundImage),
    ...assetPathOf(page.headerImage?.image),
    ...(page.kind === 'gallery' ? page.photos.items.map((photo) => photo.image.path) : []),
  ];
}

/** Every built-in picture the configuration names, de-duplicated and sorted. */
export function builtInAssetPaths(): readonly string[] {
  const paths = pageEntries().flatMap((entry) => [
    ...pageAssets(entry.page),
    ...[...entry.tiles.values()].flatMap((tile) => assetPathOf(tile.image)),
  ]);
  paths.push(drawerConfig().headerImage.path);
  return Object.freeze([...new Set(paths)].sort());
}
