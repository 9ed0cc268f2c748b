export type IconFontFamily = 'FontAwesome5_Solid' | 'MaterialIcons';

/** A glyph of an icon font. */
export interface IconSpec {
  readonly codePoint: number;
  readonly fontFamily: IconFontFamily;
  readonly fontPackage?: string;
  readonly matchTextDirection: boolean;
}

/** The package the app's Font Awesome 5 font comes from. */
export const FONT_AWESOME_PACKAGE = '@fortawesome/fontawesome-free';

/** A solid Font Awesome 5 glyph; generated pages never mirror their icons. */
export function fontAwesomeSolidIcon(codePoint: number): IconSpec {
  return Object.freeze({
    codePoint,
    fontFamily: 'FontAwesome5_Solid',
    fontPackage: FONT_AWESOME_PACKAGE,
    matchTextDirection: false,
  });
}

export function materialIcon(codePoint: number): IconSpec {
  return Object.freeze({ codePoint, fontFamily: 'MaterialIcons', matchTextDirection: false });
}
