/*
 * Compares the glyph codes written in our icon sets with the glyph maps shipped with the icon
 * library.
 */
import fontAwesome from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome.json';
import material from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json';

import { FONT_AWESOME_GLYPHS, MATERIAL_GLYPHS } from '@/loom/icon_sets';

it.each([
  ['Material', MATERIAL_GLYPHS, material as Record<string, number>],
  ['FontAwesome', FONT_AWESOME_GLYPHS, fontAwesome as Record<string, number>],
])('every %s glyph we name has the code of the font', (_font, ours, library) => {
  // Comparing pairs puts the glyph's name in the failure message; a name unknown to the font gives
  // undefined and fails.
  for (const [name, code] of Object.entries(ours)) expect([name, code]).toEqual([name, library[name]]);
});
