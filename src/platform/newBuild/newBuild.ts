/** Tells a chunk of an older build that the server no longer has from one that failed to load (offline). */
export interface NewBuildPort {
  /** True when the failure is a chunk of this build that the server answers 404 for (a newer build replaced it). */
  isMissingChunk(error: unknown): Promise<boolean>;
  /** Chunk preloads that failed (Vite's "vite:preloadError"); returns an unsubscribe function. */
  onPreloadError(listener: (error: unknown) => void): () => void;
  /** Whether this session has already reloaded for a newer build. */
  reloadAttempted(): boolean;
  /** Remembers the attempt for the session, then reloads the page at its current address. */
  reload(): void;
}

/** The address of the chunk a failed import or preload names, if any. */
export function chunkUrlOf(error: unknown, base: string): string | undefined {
  const text = error instanceof Error ? error.message : typeof error === 'string' ? error : '';
  const match = /(?:https?:\/\/[^\s'"]+|\/[^\s'"]+)\.(?:m?js|css)\b/.exec(text);
  if (!match) return undefined;
  try {
    return new URL(match[0], base).href;
  } catch {
    return undefined;
  }
}
