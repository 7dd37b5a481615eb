// Phones draw icon fonts with the icon library, which loads the font file the
// first time one of its icons shows. This file keeps the browser sibling's
// extension: the bundler looks for a browser file only among the files of the
// extension it is trying, so a .ts here would win over the .web.tsx.
import createLibraryIconSet from '@expo/vector-icons/createIconSet';

import type { GlyphMap, IconSet } from './icon_set_types';

export type { GlyphMap, IconProps, IconSet } from './icon_set_types';

/** The icons of the font file `file`, drawn under the family name `family`. */
export function createIconSet<G extends GlyphMap>(glyphs: G, family: string, file: number): IconSet<keyof G & string> {
  return createLibraryIconSet(glyphs as Record<keyof G & string, number>, family, file);
}
