// The named text styles screens draw with: the presets of the designs, and a
// one-off style given by face, step of the type scale, palette colour and
// weight. Screens reach them through LoomText, or textStyle where a widget
// takes a style rather than an element.
import type { TextStyle } from 'react-native';

import type { FontWeight } from './fonts';
import { type LoomTheme, override, useLoomTheme } from './loom_theme';
import { palette, type PaletteName } from './palette';
import { typeScale, type TypeSize, typeSize } from './scales';

export type TextPresets = {
  /** White Bebas Neue 22, the title of the app bar. */
  appBarTitle: TextStyle;
  /** Bebas Neue 22 in the theme's text colour, above a block of a page. */
  sectionHeading: TextStyle;
  /** Bebas Neue 18, the title of a card in a list. */
  cardTitle: TextStyle;
  /** Bebas Neue in the tab bars' size. */
  tabLabel: TextStyle;
  /** Poppins 14, running text. */
  body: TextStyle;
  /** Poppins regular 16, a lead line. */
  bodyLarge: TextStyle;
  /** Poppins 12, small print under a title. */
  caption: TextStyle;
  /** Poppins medium 14 in the secondary text colour, a label. */
  label: TextStyle;
  /** White, in the title-small face of the window's size class: the label of a filled button. */
  buttonTitle: TextStyle;
  /** Bebas Neue at a size of the scale; the line height is a multiple of the size. */
  bebas(size: TypeSize | number, color?: string, fontWeight?: FontWeight, lineHeight?: number): TextStyle;
  /** Poppins at a size of the scale. */
  poppins(size: TypeSize | number, color?: string, fontWeight?: FontWeight, lineHeight?: number): TextStyle;
  /** Plus Jakarta Sans at a size of the scale, for labels drawn in it. */
  jakarta(size: TypeSize | number, color?: string, fontWeight?: FontWeight, lineHeight?: number): TextStyle;
};

export type TextFace = 'bebas' | 'poppins' | 'jakarta';

export type PresetName = {
  [K in keyof TextPresets]: TextPresets[K] extends TextStyle ? K : never;
}[keyof TextPresets];

/**
 * A text style by name: a preset, or a face at a step of the type scale (or a
 * one-off size named at the top of its file), in a palette colour (the theme's
 * text colour without one), a weight and a line height as a multiple of the size.
 */
export type TextSpec =
  | { preset: PresetName; face?: never; size?: never; colour?: never; weight?: never; lineHeight?: never }
  | { preset?: never; face: TextFace; size: TypeSize | number; colour?: PaletteName; weight?: FontWeight; lineHeight?: number };

// A screen draws a handful of one-off styles; past this many, new ones are
// made each time rather than kept.
const KEPT_ONE_OFF_STYLES = 256;

type OneOff = (size: TypeSize | number, color?: string, fontWeight?: FontWeight, lineHeight?: number) => TextStyle;

function keptOneOff(make: OneOff): OneOff {
  const kept = new Map<string, TextStyle>();
  return (size, color, fontWeight, lineHeight) => {
    const k = `${typeSize(size)}|${color ?? ''}|${fontWeight ?? ''}|${lineHeight ?? ''}`;
    let style = kept.get(k);
    if (!style) {
      style = make(size, color, fontWeight, lineHeight);
      if (kept.size < KEPT_ONE_OFF_STYLES) kept.set(k, style);
    }
    return style;
  };
}

// The presets of a theme with a size class of its own never change, so the
// same style objects serve every render.
const keptPresets = new WeakMap<LoomTheme, TextPresets>();

export function textPresets(theme: LoomTheme): TextPresets {
  if (theme.sizeClass === undefined) return makeTextPresets(theme, (make) => make);
  let presets = keptPresets.get(theme);
  if (!presets) keptPresets.set(theme, (presets = makeTextPresets(theme, keptOneOff)));
  return presets;
}

function makeTextPresets(theme: LoomTheme, keep: (make: OneOff) => OneOff): TextPresets {
  const face = (fontFamily: string) =>
    keep((size, color, fontWeight, lineHeight) =>
      override(theme.bodyMedium, { fontFamily, fontSize: typeSize(size), color, fontWeight, lineHeight }),
    );
  const bebas = face('Bebas Neue');
  const poppins = face('Poppins');
  const jakarta = face('Plus Jakarta Sans');
  return {
    appBarTitle: override(theme.headlineMedium, { fontFamily: 'Bebas Neue', color: palette.white, fontSize: typeScale['3xl'] }),
    sectionHeading: override(theme.headlineMedium, { fontFamily: 'Bebas Neue', fontSize: typeScale['3xl'] }),
    cardTitle: bebas('xl'),
    tabLabel: override(theme.titleMedium, { fontFamily: 'Bebas Neue' }),
    body: poppins('md'),
    bodyLarge: theme.bodyLarge,
    caption: poppins('xs'),
    label: theme.labelMedium,
    buttonTitle: override(theme.titleSmall, { fontFamily: theme.titleSmallFamily, color: palette.white }),
    bebas,
    poppins,
    jakarta,
  };
}

/** The named text styles for the current window. */
export function useTextPresets(): TextPresets {
  return textPresets(useLoomTheme());
}

/** The style a spec names, for a widget that takes a style rather than an element. */
export function textStyle(theme: LoomTheme, spec: TextSpec): TextStyle {
  const presets = textPresets(theme);
  if (spec.preset !== undefined) return presets[spec.preset];
  const colour = spec.colour === undefined ? undefined : palette[spec.colour];
  return presets[spec.face](spec.size, colour, spec.weight, spec.lineHeight);
}
