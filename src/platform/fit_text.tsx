// TODO(kit): the shared FitText (src/loom/text_fit) draws one line only; fold
// this into it once it takes a number of lines, and drop this file.
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

export type FitLinesProps = {
  text: string;
  style?: StyleProp<TextStyle>;
  /** The most lines the text may take. */
  maxLines: number;
  /** The smallest size tried; what does not fit at it ends in an ellipsis. */
  minFontSize: number;
  testID?: string;
};

/** Text on at most maxLines lines at the largest size that fits, down to minFontSize. */
export function FitLines({ text, style, maxLines, minFontSize, testID }: FitLinesProps) {
  const size = StyleSheet.flatten(style)?.fontSize ?? 14;
  return (
    <Text
      style={style}
      numberOfLines={maxLines}
      ellipsizeMode="tail"
      adjustsFontSizeToFit
      minimumFontScale={Math.min(1, minFontSize / size)}
      testID={testID}
    >
      {text}
    </Text>
  );
}
