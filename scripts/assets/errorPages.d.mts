export interface ErrorPage {
  /** Its path under public/, as the app asks for it. */
  readonly path: string;
  readonly advice: string;
}

export const ERROR_PAGES: readonly ErrorPage[];

export function errorPageHtml(advice: string): string;

export interface EnsureErrorPagesOptions {
  /** public/ of the project by default. */
  publicDir?: string;
  log?: (line: string) => void;
}

export function ensureErrorPages(options?: EnsureErrorPagesOptions): Promise<{ written: string[] }>;
