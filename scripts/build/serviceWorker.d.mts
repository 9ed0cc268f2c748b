/**
 * Types for the step that generates the service worker, along with the cache names and entry
 * limits its photo and thumbnail rules use.
 */
export declare const SERVICE_WORKER_FILE: string;
export declare const PHOTO_CACHE: string;
export declare const THUMBNAIL_CACHE: string;
export declare const PHOTO_CACHE_ENTRIES: number;
export declare const THUMBNAIL_CACHE_ENTRIES: number;
export declare const PRECACHE_PATTERNS: readonly string[];
export declare function serviceWorkerOptions(outDir: string): Record<string, unknown>;
export declare function generateServiceWorker(options?: { root?: string; outDir?: string }): Promise<void>;
