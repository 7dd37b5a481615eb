import { type StyleProp, StyleSheet, Text, type TextStyle } from 'react-native';

import { DEFAULT_LINE_RATIO, linesIn, shownPart } from './text_fit_size';

export type FitTextProps = {
  text: string;
  style?: StyleProp<TextStyle>;
  /** The most lines the text may take. */
  numberOfLines?: number;
  /** The smallest size tried; what does not fit at it ends in an ellipsis. */
  minFontSize?: number;
  /**
   * The height of the box the text fills. At each size the text takes as many
   * lines as the box shows whole (at most numberOfLines), its line height
   * keeping its ratio to the size, and no word is split across two lines. In
   * the browser what does not fit at minFontSize is cut before an ellipsis
   * written into the text itself, so that a capture of the screen shows it too.
   */
  boxHeight?: number;
  testID?: string;
};

/** Text on at most numberOfLines lines at the largest size that fits, down to minFontSize. */
export function FitText({ text, style, numberOfLines = 1, minFontSize = 12, boxHeight, testID }: FitTextProps) {
  const flat = StyleSheet.flatten(style) ?? {};
  const size = flat.fontSize ?? 14;
  // The phone shrinks the text within the box's height by itself; it is given
  // the lines the box holds at the smallest size.
  const lines =
    boxHeight === undefined
      ? numberOfLines
      : linesIn(boxHeight, minFontSize, flat.lineHeight ? flat.lineHeight / size : DEFAULT_LINE_RATIO, numberOfLines);
  return (
    <Text
      style={boxHeight === undefined ? style : [style, { maxHeight: boxHeight }]}
      numberOfLines={lines}
      ellipsizeMode="tail"
      adjustsFontSizeToFit
      minimumFontScale={Math.min(1, minFontSize / size)}
      testID={testID}
    >
      {shownPart(text, numberOfLines)}
    </Text>
  );
}
