import { fontCatalogue } from './catalogue';
import type { FontCataloguePort } from './fonts';

/** The font files themselves are bundled by the app's entry (src/app/fonts.ts). */
export const browserFonts: FontCataloguePort = fontCatalogue;
