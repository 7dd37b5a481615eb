// The app's one theme: its colour roles, the three typography sets and the
// operations that refine a text style. The scales are in scales.ts, the named
// styles screens draw with in text_presets.ts.
import { useLayoutEffect } from 'react';
import { type ColorValue, type TextStyle, useWindowDimensions } from 'react-native';

import { faceInfo, fontFace, type FontWeight, isBundledFamily, type WeightNumber, weightNumber } from './fonts';
import { argb, type ColourRole, LIGHT_COLOURS } from './palette';

// ---------------------------------------------------------------------------
// Colours and sizes as the designs give them

/** A line height given as a multiple of the font size, in pixels. */
export function lineHeightPx(fontSize: number, multiplier: number): number {
  return Math.round(fontSize * multiplier * 100) / 100;
}

// ---------------------------------------------------------------------------
// Size classes

export const DeviceSize = { mobile: 'mobile', tablet: 'tablet', desktop: 'desktop' } as const;
// The type and its values share one name, as screens use both.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type DeviceSize = (typeof DeviceSize)[keyof typeof DeviceSize];

export function deviceSizeText(size: DeviceSize): string {
  return `DeviceSize.${size}`;
}

/** Below 479 is a phone, below 991 a tablet: exactly 479 is already a tablet. */
export function getDeviceSize(width: number): DeviceSize {
  if (width < 479) return DeviceSize.mobile;
  if (width < 991) return DeviceSize.tablet;
  return DeviceSize.desktop;
}

// ---------------------------------------------------------------------------
// Text styles

// The family and weight a style was asked for. A style only names a face, and
// a face may stand for several weights (Bebas Neue has one), so the request is
// kept aside for override to carry on.
const requested = new WeakMap<object, { family: string; weight: WeightNumber | undefined }>();

function requestOf(style: TextStyle): { family: string | undefined; weight: WeightNumber | undefined } {
  const kept = requested.get(style);
  if (kept) return kept;
  const info = faceInfo(style.fontFamily);
  if (info) return info;
  return {
    family: style.fontFamily,
    weight: style.fontWeight === undefined ? undefined : weightNumber(style.fontWeight),
  };
}

function withoutUndefined(style: TextStyle): TextStyle {
  const out: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(style)) if (v !== undefined) out[k] = v;
  return out as TextStyle;
}

/** A style in a family and weight: a bundled family is drawn by its face, another by the platform. */
export function familyStyle(
  family: string,
  weight: FontWeight | undefined,
  rest: Omit<TextStyle, 'fontFamily' | 'fontWeight'>,
): TextStyle {
  const w = weight === undefined ? undefined : weightNumber(weight);
  const style = withoutUndefined(
    isBundledFamily(family)
      ? { ...rest, fontFamily: fontFace(family, w) }
      : { ...rest, fontFamily: family, fontWeight: w === undefined ? undefined : (String(w) as TextStyle['fontWeight']) },
  );
  requested.set(style, { family, weight: w });
  return style;
}

export type OverrideOptions = {
  fontFamily: string;
  /**
   * Whether the family is one the app bundles; screens pass true. With true
   * only the colour, size, weight, letter spacing and italic of the style
   * carry over and the line height is only the one given here.
   */
  useFontService?: boolean;
  color?: ColorValue;
  fontSize?: number;
  fontWeight?: FontWeight;
  /** A multiple of the font size, as the designs give it. */
  lineHeight?: number;
  letterSpacing?: number;
};

/** A theme style refined for one place; the given style is left as it is. */
export function override(style: TextStyle, options: OverrideOptions): TextStyle {
  const { fontFamily, useFontService = true, color, fontSize, fontWeight, lineHeight, letterSpacing } = options;
  const base = requestOf(style);
  const weight = fontWeight !== undefined ? fontWeight : base.weight;
  const size = fontSize ?? style.fontSize;
  if (useFontService) {
    return familyStyle(fontFamily, weight, {
      color: color ?? style.color,
      fontSize: size,
      letterSpacing: letterSpacing ?? style.letterSpacing,
      fontStyle: style.fontStyle,
      lineHeight: lineHeight !== undefined && size !== undefined ? lineHeightPx(size, lineHeight) : undefined,
    });
  }
  const { fontFamily: _f, fontWeight: _w, ...rest } = style;
  let keptLineHeight = style.lineHeight;
  // A kept line height stays the same multiple of the size.
  if (keptLineHeight !== undefined && style.fontSize && size !== undefined && size !== style.fontSize) {
    keptLineHeight = Math.round(((keptLineHeight * size) / style.fontSize) * 100) / 100;
  }
  return familyStyle(fontFamily, weight, {
    ...rest,
    color: color ?? style.color,
    fontSize: size,
    letterSpacing: letterSpacing ?? style.letterSpacing,
    lineHeight: lineHeight !== undefined && size !== undefined ? lineHeightPx(size, lineHeight) : keptLineHeight,
  });
}

/** The style with everything but its colour (a button colours its label itself). */
export function withoutColor(style: TextStyle): TextStyle {
  const { color: _color, ...rest } = style;
  const kept = requested.get(style);
  if (kept) requested.set(rest, kept);
  return rest;
}

// ---------------------------------------------------------------------------
// Typography sets

export abstract class Typography {
  constructor(protected readonly theme: LoomTheme) {}

  abstract get titleSmallFamily(): string;

  get displaySmallFamily(): string {
    return 'Bebas Neue';
  }
  get headlineMediumFamily(): string {
    return 'Bebas Neue';
  }
  get titleMediumFamily(): string {
    return 'Bebas Neue';
  }
  get labelMediumFamily(): string {
    return 'Poppins';
  }
  get labelSmallFamily(): string {
    return 'Poppins';
  }
  get bodyLargeFamily(): string {
    return 'Poppins';
  }
  get bodyMediumFamily(): string {
    return 'Poppins';
  }
  get bodySmallFamily(): string {
    return 'Poppins';
  }

  get displaySmall(): TextStyle {
    return familyStyle(this.displaySmallFamily, 600, { color: this.theme.primaryText, fontSize: 32 });
  }
  get headlineMedium(): TextStyle {
    return familyStyle(this.headlineMediumFamily, 500, { color: this.theme.primaryText, fontSize: 22 });
  }
  get titleMedium(): TextStyle {
    return familyStyle(this.titleMediumFamily, 500, { color: this.theme.info, fontSize: 18 });
  }
  get titleSmall(): TextStyle {
    return familyStyle(this.titleSmallFamily, 500, { color: this.theme.info, fontSize: 16 });
  }
  get labelMedium(): TextStyle {
    return familyStyle(this.labelMediumFamily, 500, { color: this.theme.secondaryText, fontSize: 14 });
  }
  get labelSmall(): TextStyle {
    return familyStyle(this.labelSmallFamily, 500, { color: this.theme.secondaryText, fontSize: 12 });
  }
  get bodyLarge(): TextStyle {
    // No weight of its own: the regular face.
    return familyStyle(this.bodyLargeFamily, undefined, { color: this.theme.primaryText, fontSize: 16 });
  }
  get bodyMedium(): TextStyle {
    return familyStyle(this.bodyMediumFamily, 400, { color: this.theme.primaryText, fontSize: 14 });
  }
  get bodySmall(): TextStyle {
    return familyStyle(this.bodySmallFamily, 400, { color: this.theme.primaryText, fontSize: 12 });
  }
}

export class MobileTypography extends Typography {
  get titleSmallFamily(): string {
    return 'Bebas Neue';
  }
}

export class TabletTypography extends Typography {
  get titleSmallFamily(): string {
    return 'Poppins';
  }
}

export class DesktopTypography extends Typography {
  get titleSmallFamily(): string {
    return 'Poppins';
  }
}

// ---------------------------------------------------------------------------
// Theme

export abstract class LoomTheme {
  /** The size class of the last lookup, for the whole process. */
  static deviceSize: DeviceSize = DeviceSize.mobile;

  /**
   * @param sizeClass the size class this theme's typography keeps to; without
   *   one it follows the last recorded class.
   */
  constructor(readonly sizeClass?: DeviceSize) {}

  private ownTypography: Typography | undefined;

  /** Records the size class of a window this wide and gives a fresh theme. */
  static of(width: number): LoomTheme {
    LoomTheme.deviceSize = getDeviceSize(width);
    return new LightModeTheme();
  }

  abstract get primary(): string;
  abstract get alternate(): string;
  abstract get primaryText(): string;
  abstract get secondaryText(): string;
  abstract get primaryBackground(): string;
  abstract get secondaryBackground(): string;
  abstract get error(): string;
  abstract get info(): string;

  /** The set of the last recorded size class, whatever window this theme came from. */
  get typography(): Typography {
    if (this.sizeClass !== undefined) return (this.ownTypography ??= typographyOf(this, this.sizeClass));
    return typographyOf(this, LoomTheme.deviceSize);
  }

  get displaySmall(): TextStyle {
    return this.typography.displaySmall;
  }
  get headlineMedium(): TextStyle {
    return this.typography.headlineMedium;
  }
  get titleMedium(): TextStyle {
    return this.typography.titleMedium;
  }
  get titleSmall(): TextStyle {
    return this.typography.titleSmall;
  }
  get labelMedium(): TextStyle {
    return this.typography.labelMedium;
  }
  get labelSmall(): TextStyle {
    return this.typography.labelSmall;
  }
  get bodyLarge(): TextStyle {
    return this.typography.bodyLarge;
  }
  get bodyMedium(): TextStyle {
    return this.typography.bodyMedium;
  }
  /** Another name of bodyMedium. */
  get bodyText1(): TextStyle {
    return this.bodyMedium;
  }
  get bodySmall(): TextStyle {
    return this.typography.bodySmall;
  }

  get displaySmallFamily(): string {
    return this.typography.displaySmallFamily;
  }
  get headlineMediumFamily(): string {
    return this.typography.headlineMediumFamily;
  }
  get titleMediumFamily(): string {
    return this.typography.titleMediumFamily;
  }
  get titleSmallFamily(): string {
    return this.typography.titleSmallFamily;
  }
  get labelMediumFamily(): string {
    return this.typography.labelMediumFamily;
  }
  get bodyMediumFamily(): string {
    return this.typography.bodyMediumFamily;
  }
  get bodySmallFamily(): string {
    return this.typography.bodySmallFamily;
  }
}

function typographyOf(theme: LoomTheme, size: DeviceSize): Typography {
  switch (size) {
    case DeviceSize.mobile:
      return new MobileTypography(theme);
    case DeviceSize.tablet:
      return new TabletTypography(theme);
    case DeviceSize.desktop:
      return new DesktopTypography(theme);
  }
}

export class LightModeTheme extends LoomTheme {
  private readonly cache: Partial<Record<ColourRole, string>> = {};

  private colour(role: ColourRole): string {
    return (this.cache[role] ??= argb(LIGHT_COLOURS[role]));
  }

  get primary(): string {
    return this.colour('primary');
  }
  get alternate(): string {
    return this.colour('alternate');
  }
  get primaryText(): string {
    return this.colour('primaryText');
  }
  get secondaryText(): string {
    return this.colour('secondaryText');
  }
  get primaryBackground(): string {
    return this.colour('primaryBackground');
  }
  get secondaryBackground(): string {
    return this.colour('secondaryBackground');
  }
  get error(): string {
    return this.colour('error');
  }
  get info(): string {
    return this.colour('info');
  }
}

// One theme per size class for the screens: a render that finds the same
// class gets the same theme, so that parts given it can skip redrawing.
const screenThemes = new Map<DeviceSize, LoomTheme>();

/** The shared theme of a size class. */
export function screenTheme(size: DeviceSize): LoomTheme {
  let theme = screenThemes.get(size);
  if (!theme) screenThemes.set(size, (theme = new LightModeTheme(size)));
  return theme;
}

/** The theme for the current window's size class; a resize into another class gives another. */
export function useLoomTheme(): LoomTheme {
  const { width } = useWindowDimensions();
  const size = getDeviceSize(width);
  // Recorded once drawn, not while rendering, which must leave the process alone.
  useLayoutEffect(() => {
    LoomTheme.deviceSize = size;
  }, [size]);
  return screenTheme(size);
}
