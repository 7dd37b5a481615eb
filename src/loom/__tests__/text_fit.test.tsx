import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { FitText } from '@/loom/text_fit';
import { fitSize, linesIn, MOST_CHARACTERS_PER_LINE, shownPart } from '@/loom/text_fit_size';

// The sizes tried one step at a time from the top: what the fit-text always showed.
function stepDown(size: number, minFontSize: number, fits: (s: number) => boolean): number {
  let s = size;
  while (s > minFontSize && !fits(s)) s -= 1;
  return s;
}

// A text whose width grows with its size: it fits up to `largest`.
const fitsUpTo = (largest: number) => (s: number) => s <= largest;

describe('fit size', () => {
  it.each([
    // size, smallest, largest size that fits
    [18, 10, 18],
    [18, 10, 17],
    [18, 10, 13],
    [18, 10, 11],
    [18, 10, 10],
    [18, 10, 2],
    [25, 12, 16],
    [25, 12, 0],
    [18.5, 10, 12],
    [18.5, 10, 3],
    [20, 10.5, 10],
    [12, 12, 5],
    [10, 12, 5],
    [14, 12, 14],
  ])('from %d down to %d, fitting up to %d, ends where the step-by-step search ended', (size, min, largest) => {
    expect(fitSize(size, min, fitsUpTo(largest))).toBe(stepDown(size, min, fitsUpTo(largest)));
  });

  it.each([
    [18, 10],
    [40, 1],
    [1000, 1],
    [100_000, 1],
  ])('from %d down to %d, a text that never fits takes a handful of layouts', (size, min) => {
    let layouts = 0;
    const shown = fitSize(size, min, () => {
      layouts += 1;
      return false;
    });
    expect(shown).toBe(stepDown(size, min, () => false));
    expect(layouts).toBeLessThanOrEqual(Math.ceil(Math.log2(size - min + 1)) + 1);
  });
});

describe('shown part of a text', () => {
  const long = 'é'.repeat(5 * MOST_CHARACTERS_PER_LINE);
  it.each([
    [2, 'a short title', 'a short title'],
    [1, '', ''],
    [1, long, long.slice(0, MOST_CHARACTERS_PER_LINE)],
    [2, long, long.slice(0, 2 * MOST_CHARACTERS_PER_LINE)],
    [0, long, long.slice(0, MOST_CHARACTERS_PER_LINE)],
    // A cut falling inside a pair of surrogates keeps the whole pair out.
    [1, 'a'.repeat(MOST_CHARACTERS_PER_LINE - 1) + '😀😀', 'a'.repeat(MOST_CHARACTERS_PER_LINE - 1)],
  ])('on %d lines, case %#', (lines, text, expected) => {
    expect(shownPart(text, lines)).toBe(expected);
  });

  it('leaves a title of megabytes out of the layout, beyond what its lines can show', () => {
    const title = `Les Éléphants ${'x'.repeat(4_000_000)}`;
    render(<FitText text={title} numberOfLines={2} testID="title" />);
    const shown = screen.getByTestId('title').props.children as string;
    expect(title.startsWith(shown)).toBe(true);
    expect(shown.length).toBe(2 * MOST_CHARACTERS_PER_LINE);
  });
});

describe('the lines a box holds', () => {
  // The card's name box is 50 high, its line height 1.15 times the size.
  it.each<[number, number, number, number, number]>([
    [50, 24, 1.15, 3, 1],
    [50, 21, 1.15, 3, 2],
    [50, 14, 1.15, 3, 3],
    [50, 12, 1.15, 3, 3],
    [50, 14, 1.15, 2, 2],
    // A box lower than one line still shows one, cut by the box.
    [20, 24, 1.15, 3, 1],
    // Rounding of the layout: 2 lines of 25.01 in a 50 box.
    [50, 21.75, 1.15, 3, 2],
  ])('%d high, size %d, ratio %d, at most %d: %d', (height, size, ratio, most, expected) => {
    expect(linesIn(height, size, ratio, most)).toBe(expected);
  });
});

describe('FitText in a box, on the phone', () => {
  it('asks for the lines the box holds at the smallest size, within its height', () => {
    render(
      <FitText
        text="Awa Koné Traoré de Grand-Bassam"
        style={{ fontSize: 24, lineHeight: 27.6 }}
        numberOfLines={3}
        minFontSize={14}
        boxHeight={50}
        testID="name"
      />,
    );
    const text = screen.getByTestId('name');
    expect(text.props.numberOfLines).toBe(3);
    expect(text.props.adjustsFontSizeToFit).toBe(true);
    expect(text.props.minimumFontScale).toBeCloseTo(14 / 24);
    expect(StyleSheet.flatten(text.props.style)).toMatchObject({ maxHeight: 50 });
  });
});
