import { Text, type TextProps } from 'react-native';

import { useLoomTheme } from './loom_theme';
import { type TextSpec, textStyle } from './text_presets';

export type LoomTextProps = Omit<TextProps, keyof TextSpec> & TextSpec;

/**
 * Text in a named style: a preset, or a face, size, colour and weight by name.
 * Every other prop of Text passes through; a `style` given too is laid over
 * the named one, for the layout of this place.
 */
export function LoomText({ preset, face, size, colour, weight, lineHeight, style, ...rest }: LoomTextProps) {
  const named = textStyle(useLoomTheme(), { preset, face, size, colour, weight, lineHeight } as TextSpec);
  return <Text {...rest} style={style === undefined ? named : [named, style]} />;
}
