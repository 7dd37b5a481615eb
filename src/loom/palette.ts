// The app's colours, each under one name. Kept apart from the theme so that the
// splash, painted before any screen code loads, can use them too.

/**
 * A 0xAARRGGBB value as a colour: '#RRGGBB' when opaque, else '#RRGGBBAA'
 * (React Native puts the alpha last).
 */
export function argb(value: number): string {
  if (!Number.isInteger(value) || value < 0 || value > 0xffffffff) {
    throw new RangeError(`argb: ${value} is not a 32-bit colour`);
  }
  const hex = (n: number, width: number) => n.toString(16).toUpperCase().padStart(width, '0');
  const alpha = Math.floor(value / 0x1000000);
  const rgb = hex(value % 0x1000000, 6);
  return alpha === 0xff ? `#${rgb}` : `#${rgb}${hex(alpha, 2)}`;
}

export type ColourRole =
  | 'primary'
  | 'alternate'
  | 'primaryText'
  | 'secondaryText'
  | 'primaryBackground'
  | 'secondaryBackground'
  | 'error'
  | 'info';

export const LIGHT_COLOURS: Record<ColourRole, number> = {
  primary: 0xff2256a3,
  alternate: 0xffe0e3e7,
  primaryText: 0xff12151c,
  secondaryText: 0xff5a5c60,
  primaryBackground: 0xfff6f6f6,
  secondaryBackground: 0xffffffff,
  error: 0xffe65454,
  info: 0xffffffff,
};

const NAMED_COLOURS = {
  ...LIGHT_COLOURS,
  white: 0xffffffff,
  black: 0xff000000,
  /** The near-black of the bar's unselected items and of dark lines of text. */
  ink: 0xff010101,
  /** The teal of links, of the news spinner and of the tourism tabs' indicator. */
  accent: 0xff0a5757,
  /** The warm white of texts and icons laid on pictures. */
  onPicture: 0xfffffdfd,
  /** The same warm white as the ground of the emergency cards. */
  paper: 0xfffffdfd,
  /** The grey ground of the home and glossary pages. */
  pageGrey: 0xffe8e8e8,
  /** The lighter grey of the match centre's ground and the home's dividers. */
  mist: 0xffededed,
  /** The faint lavender edge of the history and city-trip cards. */
  cardEdge: 0xfff7f7ff,
  /** The grey of the home footer. */
  footer: 0xff878787,
  /** The near-black of the match cards. */
  matchInk: 0xff0c0707,
  /** The faded greys of a hub card's text and an emergency number. */
  fadedText: 0xb34b4b4b,
  fadedNumber: 0xb3616161,
  /** The slate of the city trip's day labels. */
  slate: 0xff606a85,
  /** The top-moment sheet: its description and its gradient. */
  softWhite: 0x9affffff,
  scrimClear: 0x00090f13,
  scrimDark: 0x991d2429,
  /** The passport form's focused outline. */
  focusOutline: 0x6eee8b60,
  /** The hover of the about page's buttons. */
  hover: 0xfff1f4f8,
  /** The glossary's letter list: its marks, titles and subtitles. */
  red: 0xfff44336,
  listTitle: 0xff1d1b20,
  listSubtitle: 0xff49454f,
  /** Black at 12, 20, 38 and 54 %: lines, disabled grounds, shadows, the sheet barrier. */
  shade12: 0x1f000000,
  shade20: 0x33000000,
  shade38: 0x61000000,
  scrim: 0x8a000000,
  snackBar: 0xff323232,
  shimmerBase: 0xffe0e0e0,
  shimmerHighlight: 0xfff5f5f5,
  /** The picker sheet: its ground, its texts and a pressed row. */
  sheet: 0xfff5f5f5,
  sheetInk: 0xff111417,
  sheetTitleInk: 0xa6111417,
  sheetPressed: 0xffe6e6e6,
} as const;

/** Shadows as the web writes them, kept in the designs' own notation. */
const SHADOWS = {
  shadow14: 'rgba(0, 0, 0, 0.14)',
  shadow20: 'rgba(0, 0, 0, 0.2)',
  shadow30: 'rgba(0, 0, 0, 0.3)',
  /** Behind white text on pictures whose light parts would swallow it. */
  textShadow: 'rgba(0, 0, 0, 0.55)',
} as const;

export type PaletteName = keyof typeof NAMED_COLOURS | keyof typeof SHADOWS;

/** Every colour screens name, once, as a style value ('#2256A3' for primary). */
export const palette: Readonly<Record<PaletteName, string>> = Object.freeze({
  ...(Object.fromEntries(Object.entries(NAMED_COLOURS).map(([k, v]) => [k, argb(v)])) as Record<keyof typeof NAMED_COLOURS, string>),
  ...SHADOWS,
});
