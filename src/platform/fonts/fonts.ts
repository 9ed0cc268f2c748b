/** Font families the app can draw with, by the names the configuration uses ("Roboto", "Lato", ...). */
export interface FontCataloguePort {
  /** CSS font-family value for a configured family; unknown names fall back to the default family. */
  family(name: string): string;
  /**
   * CSS font-weight a family must be drawn with, or undefined when the text style's own weight applies. Icon fonts
   * need it: Font Awesome 5's solid glyphs exist only at weight 900.
   */
  weight(name: string): number | undefined;
  has(name: string): boolean;
}
