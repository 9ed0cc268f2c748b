/**
 * Types for turning a rendered start page into static HTML: the markup goes into the built shell,
 * its stylesheets are inlined, and the finished pages are written out.
 */
export interface StartPageMarkup {
  readonly startRoute: string;
  readonly html: string;
  readonly styleTags: string;
  readonly preloadTags: string;
}

export declare function withStartPage(
  shell: string,
  markup: Pick<StartPageMarkup, 'html' | 'styleTags'> & { readonly preloadTags?: string },
): string;
export declare function inlineStylesheets(
  page: string,
  read: (href: string) => Promise<string>,
): Promise<string>;
export declare function prerender(options: {
  root: string;
  outDir: string;
  mode?: string;
}): Promise<{ files: string[] }>;
