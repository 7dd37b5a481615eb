import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { shownPart } from './text_fit_size';

export type FitTextProps = {
  text: string;
  style?: StyleProp<TextStyle>;
  /** The most lines the text may take. */
  numberOfLines?: number;
  /** The smallest size tried; what does not fit at it ends in an ellipsis. */
  minFontSize?: number;
  testID?: string;
};

/** Text on at most numberOfLines lines at the largest size that fits, down to minFontSize. */
export function FitText({ text, style, numberOfLines = 1, minFontSize = 12, testID }: FitTextProps) {
  const size = StyleSheet.flatten(style)?.fontSize ?? 14;
  return (
    <Text
      style={style}
      numberOfLines={numberOfLines}
      ellipsizeMode="tail"
      adjustsFontSizeToFit
      minimumFontScale={Math.min(1, minFontSize / size)}
      testID={testID}
    >
      {shownPart(text, numberOfLines)}
    </Text>
  );
}
