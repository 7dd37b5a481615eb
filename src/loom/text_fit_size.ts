// What the fit-text does on every platform, apart from measuring.
import { firstUnits } from '@/lib/text_cut';

/**
 * More characters than a line can hold at any size a fit-text goes down to,
 * on any screen: past this, the text is never shown, only laid out.
 */
export const MOST_CHARACTERS_PER_LINE = 1000;

/** The part of a text that its lines can ever show; the rest is left out before layout. */
export function shownPart(text: string, lines: number): string {
  return firstUnits(text, Math.max(1, Math.floor(lines)) * MOST_CHARACTERS_PER_LINE);
}

/**
 * The size a text is shown at: the first of size, size - 1, size - 2, ... at
 * which `fits` holds, or the first one at or below the smallest size when none
 * does. A larger size never fits where a smaller one does not, so the sizes are
 * searched by halves: a handful of layouts whatever the text.
 */
export function fitSize(size: number, minFontSize: number, fits: (size: number) => boolean): number {
  // Steps below the start; the last one is the first at or below the smallest size.
  const steps = size > minFontSize ? Math.ceil(size - minFontSize) : 0;
  if (fits(size) || steps === 0) return size;
  // Step `low` does not fit; step `high` fits, or is the last one.
  let low = 0;
  let high = steps;
  while (high - low > 1) {
    const mid = (low + high) >> 1;
    if (fits(size - mid)) high = mid;
    else low = mid;
  }
  return size - high;
}

/** Line height over font size when the style names none: the card texts' own 1.15. */
export const DEFAULT_LINE_RATIO = 1.15;

/** How many lines of text at `size` a box `height` high shows whole, between 1 and `most`. */
export function linesIn(height: number, size: number, lineRatio: number, most: number): number {
  return Math.max(1, Math.min(most, Math.floor((height + 0.5) / (size * lineRatio))));
}

export const ELLIPSIS = '…';
