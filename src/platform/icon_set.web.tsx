// The browser draws an icon as its glyph in a text of the icon font's family.
// The app writes the faces' rules itself (load_fonts), so the icon library's
// font and asset loaders, which would fetch before a page could paint, are not
// needed. The text is the one the library draws, so the page looks the same.
import { useEffect, useState } from 'react';
import { Text, type TextStyle } from 'react-native';

import type { GlyphMap, IconProps, IconSet } from './icon_set_types';
import { hasFace, loadFontFaces } from './load_fonts.web';

export type { GlyphMap, IconProps, IconSet } from './icon_set_types';

const DEFAULT_SIZE = 12;

/** The text of a glyph: '?' for a name the set lacks, nothing for no name. */
export function glyphText(glyphs: GlyphMap, name: string | undefined): string {
  if (!name) return '';
  const code = Object.prototype.hasOwnProperty.call(glyphs, name) ? glyphs[name] : undefined;
  return code ? String.fromCodePoint(code) : '?';
}

/** The icons of the font file `file`, drawn under the family name `family`. */
export function createIconSet<G extends GlyphMap>(glyphs: G, family: string, file: number): IconSet<keyof G & string> {
  // A family the start-up faces leave out is added when its first icon shows.
  let face: Promise<boolean> | null = null;
  const faceReady = () =>
    (face ??= loadFontFaces({ [family]: file }).then(
      () => true,
      () => false,
    ));
  const faceStyle: TextStyle = { fontFamily: family, fontWeight: 'normal', fontStyle: 'normal' };

  function Icon({ name, size = DEFAULT_SIZE, color, style, children, ...props }: IconProps<keyof G & string>) {
    const [ready, setReady] = useState(() => hasFace(family));
    useEffect(() => {
      if (ready) return;
      let live = true;
      void faceReady().then((ok) => {
        if (live && ok) setReady(true);
      });
      return () => {
        live = false;
      };
    }, [ready]);
    // Until its face is there, an icon takes no room rather than showing a box.
    if (!ready) return <Text />;
    return (
      <Text selectable={false} allowFontScaling={false} {...props} style={[{ fontSize: size, color }, style, faceStyle]}>
        {glyphText(glyphs, name)}
        {children}
      </Text>
    );
  }
  return Icon;
}
