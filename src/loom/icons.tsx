import { createIconSet } from '@/platform/icon_set';

import iconGlyphs from '../../assets/fonts/MyQuelmarApp.json';
import { ICON_FONT_FAMILY } from './fonts';

/** The app's own icon set; its glyph map is written by scripts/icon-font/build.mjs. */
export type AppIconName = keyof typeof iconGlyphs;
export const MyQuelmarAppIcon = createIconSet(
  iconGlyphs as Record<AppIconName, number>,
  ICON_FONT_FAMILY,
  require('../../assets/fonts/MyQuelmarApp.ttf'),
);
