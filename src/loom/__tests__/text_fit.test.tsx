import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { FitText } from '@/loom/text_fit';
import { linesIn } from '@/loom/text_fit_box';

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
