import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

export type FitTextProps = {
  text: string;
  style?: StyleProp<TextStyle>;
  /** The smallest size tried; what does not fit at it ends in an ellipsis. */
  minFontSize?: number;
  testID?: string;
};

/** One line of text drawn at the largest size that fits, down to minFontSize. */
export function FitText({ text, style, minFontSize = 12, testID }: FitTextProps) {
  const size = StyleSheet.flatten(style)?.fontSize ?? 14;
  return (
    <Text
      style={style}
      numberOfLines={1}
      ellipsizeMode="tail"
      adjustsFontSizeToFit
      minimumFontScale={Math.min(1, minFontSize / size)}
      testID={testID}
    >
      {text}
    </Text>
  );
}
