// What the shrink-to-fit text needs on every platform to fill a box of a given
// height rather than a fixed number of lines.

/** Line height over font size when the style names none: the card texts' own 1.15. */
export const DEFAULT_LINE_RATIO = 1.15;

/** How many lines of text at `size` a box `height` high shows whole, between 1 and `most`. */
export function linesIn(height: number, size: number, lineRatio: number, most: number): number {
  return Math.max(1, Math.min(most, Math.floor((height + 0.5) / (size * lineRatio))));
}

/**
 * The longest start of `text` a box can ever show, whatever the font: no
 * glyph is narrower than a fifth of the size, so nothing past this is laid out.
 */
export function mostCharacters(width: number, lines: number, minFontSize: number): number {
  return Math.ceil((lines * width) / (minFontSize * 0.2)) + 1;
}

export const ELLIPSIS = '…';
