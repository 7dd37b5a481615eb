import { createIconSet } from '@/platform/icon_set';

// The glyphs the screens draw from two of the library's icon fonts. The
// library's own sets carry the glyph map of every icon of their font (the
// Material one alone is some 17 KB compressed in the web bundle), so these
// sets name only what is drawn; a test checks each code against the library.

export const MATERIAL_GLYPHS = {
  'arrow-back': 0xe5c4,
  'calendar-month': 0xebcc,
  'error-outline': 0xe001,
  facebook: 0xf234,
  'highlight-off': 0xe888,
  'location-on': 0xe0c8,
  people: 0xe7fb,
  share: 0xe80d,
  star: 0xe838,
  'supervisor-account': 0xe8d3,
} as const;

export const FONT_AWESOME_GLYPHS = {
  linkedin: 0xf0e1,
} as const;

/** The Material icons, under the family name the library draws them with. */
export const MaterialIcons = createIconSet(
  MATERIAL_GLYPHS,
  'material',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf'),
);

export const FontAwesome = createIconSet(
  FONT_AWESOME_GLYPHS,
  'FontAwesome',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome.ttf'),
);
