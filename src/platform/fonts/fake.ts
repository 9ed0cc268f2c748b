import { fontCatalogue } from './catalogue';
import type { FontCataloguePort } from './fonts';

/** The real catalogue without loading any font file. */
export function createFakeFonts(overrides: Partial<FontCataloguePort> = {}): FontCataloguePort {
  return { ...fontCatalogue, ...overrides } satisfies FontCataloguePort;
}
