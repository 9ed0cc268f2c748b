export class AssetNotFoundError extends Error {
  constructor(
    readonly path: string,
    cause?: unknown,
  ) {
    super(`Unable to load asset: "${path}"`, { cause });
    this.name = 'AssetNotFoundError';
  }
}

/** Built-in assets shipped with the app, addressed by their bundle path ("downloaded_assets/..."). */
export interface AssetBundlePort {
  /** Rejects with AssetNotFoundError when the asset is missing. */
  load(path: string, signal?: AbortSignal): Promise<Uint8Array>;
  /** Address the view layer can show the asset from. */
  url(path: string): string;
}
