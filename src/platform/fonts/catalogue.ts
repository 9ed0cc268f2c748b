/*
 * Maps configured font names to CSS families and weights through one own-key lookup that the three
 * port methods share.
 */
import type { FontCataloguePort } from './fonts';

export const DEFAULT_FONT_FAMILY = '"Roboto", "Helvetica", "Arial", sans-serif';

interface FontFace {
  readonly family: string;
  readonly weight?: number;
}

const FACES: Readonly<Record<string, FontFace>> = {
  Roboto: { family: DEFAULT_FONT_FAMILY },
  Lato: { family: `"Lato", ${DEFAULT_FONT_FAMILY}` },
  FontAwesome5_Solid: { family: '"Font Awesome 5 Free"', weight: 900 },
  MaterialIcons: { family: '"Material Icons"' },
};

function face(name: string): FontFace | undefined {
  // A plain index would also find inherited members such as `toString`, so `has` would answer true
  // for a name that is no font.
  return Object.hasOwn(FACES, name) ? FACES[name] : undefined;
}

/** The bundled families; pure data, so tests and the browser share it. */
export const fontCatalogue = {
  family: (name) => face(name)?.family ?? DEFAULT_FONT_FAMILY,
  weight: (name) => face(name)?.weight,
  has: (name) => face(name) !== undefined,
} satisfies FontCataloguePort;
