/*
 * Serves assets from a map in memory, so tests need no server. The map is exposed, and an entry
 * added or removed later changes what the built-in load finds.
 */
import { assetUrl } from '../../core/assetVariants';
import { AssetNotFoundError, type AssetBundlePort } from './assetBundle';

export interface FakeAssetBundle extends AssetBundlePort {
  readonly assets: Map<string, Uint8Array>;
  /** Paths asked for, in order. */
  readonly loads: readonly string[];
}

export function createFakeAssetBundle(
  overrides: Partial<AssetBundlePort> & { readonly assets?: Readonly<Record<string, Uint8Array>> } = {},
): FakeAssetBundle {
  const { assets: initial = {}, ...methods } = overrides;
  const assets = new Map(Object.entries(initial));
  const loads: string[] = [];
  return {
    assets,
    loads,
    url: (path) => assetUrl(path),
    async load(path, signal) {
      // Recorded first, so aborted and missing loads also appear in the list.
      loads.push(path);
      signal?.throwIfAborted();
      const bytes = assets.get(path);
      if (bytes === undefined) throw new AssetNotFoundError(path);
      // A copy, so a caller that writes into its result does not change the stored asset.
      return bytes.slice();
    },
    ...methods,
  } satisfies FakeAssetBundle;
}
