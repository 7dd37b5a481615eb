// What an icon set is to the screens, on every platform: a component drawing
// one glyph of an icon font by name, at a size and in a colour.
import type { ComponentType } from 'react';
import type { OpaqueColorValue, TextProps } from 'react-native';

export type IconProps<Name extends string> = TextProps & {
  name: Name;
  /** The glyph's font size; 12 when absent. */
  size?: number;
  color?: string | OpaqueColorValue;
};

export type IconSet<Name extends string> = ComponentType<IconProps<Name>>;

/** The glyph code of every icon name of a set. */
export type GlyphMap = Record<string, number>;
