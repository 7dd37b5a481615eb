import { createContext, type ReactNode, useContext } from 'react';
import { Dimensions, Text, type TextProps } from 'react-native';

import { getDeviceSize, type LoomTheme, screenTheme, useLoomTheme } from './loom_theme';
import { type TextSpec, textStyle } from './text_presets';

export type LoomTextProps = Omit<TextProps, keyof TextSpec> & TextSpec;

// A screen draws hundreds of texts: they read the window's theme from one
// provider at the root rather than each following the window itself.
const TextThemeContext = createContext<LoomTheme | null>(null);

/** Gives every text below it the theme of the window's size class. */
export function LoomTextThemeProvider({ children }: { children: ReactNode }) {
  return <TextThemeContext.Provider value={useLoomTheme()}>{children}</TextThemeContext.Provider>;
}

function useTextTheme(): LoomTheme {
  // Outside the provider (a part drawn on its own), the window as it is now.
  return useContext(TextThemeContext) ?? screenTheme(getDeviceSize(Dimensions.get('window').width));
}

/**
 * Text in a named style: a preset, or a face, size, colour and weight by name.
 * Every other prop of Text passes through; a `style` given too is laid over
 * the named one, for the layout of this place.
 */
export function LoomText({ preset, face, size, colour, weight, lineHeight, style, ...rest }: LoomTextProps) {
  const named = textStyle(useTextTheme(), { preset, face, size, colour, weight, lineHeight } as TextSpec);
  return <Text {...rest} style={style === undefined ? named : [named, style]} />;
}
