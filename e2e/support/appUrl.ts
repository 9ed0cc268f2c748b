import { inject } from 'vitest';

declare module 'vitest' {
  export interface ProvidedContext {
    /** Origin of the built app served for this run, e.g. "http://localhost:40123". */
    appUrl: string;
  }
}

export function appUrl(): string {
  return inject('appUrl');
}
