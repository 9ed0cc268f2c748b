export interface EnsureAssetsOptions {
  /** Output folder; public/downloaded_assets/ of the project by default. */
  outDir?: string;
  /** Worker threads; one per core by default. */
  threads?: number;
  /** Receives the one progress line; console.log by default. */
  log?: (line: string) => void;
}

export interface EnsureAssetsResult {
  /** False when everything was already up to date. */
  generated: boolean;
  /** Image files the set holds: originals and resized copies. */
  files: number;
  outDir: string;
}

export function ensureAssets(options?: EnsureAssetsOptions): Promise<EnsureAssetsResult>;
