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
} as const;

export type PaletteName = keyof typeof NAMED_COLOURS;

/** Every colour screens name, once, as a style value ('#2256A3' for primary). */
export const palette: Readonly<Record<PaletteName, string>> = Object.freeze(
  Object.fromEntries(Object.entries(NAMED_COLOURS).map(([k, v]) => [k, argb(v)])) as Record<PaletteName, string>,
);
