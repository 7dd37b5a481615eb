// The app's two scales: the sizes its text takes and the margins and paddings
// that recur across the screens. Each runs smallest first, so that a step's
// name says where it stands; a size the design gives one place only is named
// at the top of that screen's file instead.

/** The app's type scale, smallest first. */
export const typeScale = {
  /** Summaries and subtitles under pictures. */
  '2xs': 10,
  /** Captions, small print, table heads. */
  xs: 12,
  /** Match dates, the long roles of the about page. */
  sm: 13,
  /** Running text. */
  md: 14,
  /** Lead lines and small headings. */
  lg: 16,
  /** Card titles, unselected tabs. */
  xl: 18,
  /** Headings of a page's blocks. */
  '2xl': 20,
  /** Section headings, the app bar's title. */
  '3xl': 22,
  /** Names on tiles and emergency cards. */
  '4xl': 23,
  /** Page titles of the guides and the news. */
  '5xl': 24,
  /** Hub card labels and featured headings. */
  '6xl': 25,
  /** Team names of a match. */
  '7xl': 26,
  /** A match's hour or score, the first-run titles. */
  '8xl': 40,
} as const;

export type TypeSize = keyof typeof typeScale;

/** The size in pixels of a step of the scale, or of a one-off size. */
export function typeSize(size: TypeSize | number): number {
  return typeof size === 'number' ? size : typeScale[size];
}

/** The margins and paddings that recur across the screens, smallest first. */
export const spacing = {
  s1: 4,
  s2: 5,
  s3: 6,
  s4: 8,
  s5: 10,
  s6: 12,
  /** The usual inset of a page's content from the window's sides. */
  s7: 16,
  s8: 20,
  s9: 24,
  /** The indent of a timeline's cards from its line. */
  s10: 26,
  s11: 30,
} as const;
