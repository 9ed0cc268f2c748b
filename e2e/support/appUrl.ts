import { inject } from 'vitest';

declare module 'vitest' {
  export interface ProvidedContext {
    /** Origin of the built app served for this run, e.g. "http://localhost:40123". */
    appUrl: string;
    /** Origin of the development build (dist-dev/), or "" when there is none. */
    devAppUrl: string;
  }
}

export function appUrl(): string {
  return inject('appUrl');
}

/** The development build's origin; React's development build reports every hydration mismatch. */
export function devAppUrl(): string {
  const url = inject('devAppUrl');
  if (!url)
    throw new Error(
      'No development build in dist-dev/: run `node scripts/build.mjs --mode=development --out-dir=dist-dev`',
    );
  return url;
}
