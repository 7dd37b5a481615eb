// The view behind the kit's placed pictures in the browser. An <img> already
// fits and places its picture (object-fit, object-position) and draws SVG
// files, so it is drawn here directly, in a clipping box that takes the
// picture's style: the same elements and styles the phones' image library
// draws in a browser, without its code on the pages that open with a picture.
import { Asset } from 'expo-asset';
import { useState } from 'react';
import { type ImageSourcePropType, type ImageStyle, StyleSheet, type TextStyle, View } from 'react-native';

import { usePictureFits } from './picture_fit';
import type { ImageContentPosition, PlacedImageProps } from './placed_image';

export type { PlacedImageProps };

type Side = 'top' | 'bottom' | 'left' | 'right';
type Place = Partial<Record<Side, number | string>>;

const MIDDLE = '50%';

/** The place of each named position, as distances from the box's sides. */
const NAMED: Record<string, Place> = {
  center: { top: MIDDLE, left: MIDDLE },
  top: { top: 0, left: MIDDLE },
  bottom: { bottom: 0, left: MIDDLE },
  left: { top: MIDDLE, left: 0 },
  right: { top: MIDDLE, right: 0 },
  'top left': { top: 0, left: 0 },
  'top right': { top: 0, right: 0 },
  'bottom left': { bottom: 0, left: 0 },
  'bottom right': { bottom: 0, right: 0 },
};

function namedPlace(name: string): Place {
  const words = name.trim().split(/\s+/).filter((w) => w !== 'center');
  // "right top" is "top right"; "top center" is "top".
  const [a, b] = words;
  const key = words.length === 0 ? 'center' : words.length === 1 ? a : a === 'left' || a === 'right' ? `${b} ${a}` : `${a} ${b}`;
  // An unknown name keeps the picture's middle in view.
  return NAMED[key ?? ''] ?? NAMED.center;
}

function cssLength(value: number | string): string {
  const text = String(value).trim();
  return text.endsWith('%') ? text : `${text}px`;
}

/** The CSS object-position of a picture position; an axis left open is centred. */
export function objectPosition(position: ImageContentPosition | undefined): string {
  const place: Place = { ...(typeof position === 'string' ? namedPlace(position) : position) };
  if (place.top == null && place.bottom == null) place.top = MIDDLE;
  if (place.left == null && place.right == null) place.left = MIDDLE;
  return (['top', 'bottom', 'left', 'right'] as const)
    .flatMap((side) => {
      const value = place[side];
      return value == null ? [] : [`${side} ${cssLength(value)}`];
    })
    .join(' ');
}

/**
 * The address a source draws, '' for an address left blank, or null when
 * there is nothing to draw (an unknown packed picture, no source).
 */
export function sourceUri(source: ImageSourcePropType | string | null | undefined): string | null {
  const one = Array.isArray(source) ? source[0] : source;
  if (typeof one === 'string') return one;
  if (typeof one === 'number') {
    try {
      return Asset.fromModule(one).uri;
    } catch {
      return null;
    }
  }
  if (one && typeof one === 'object') return typeof one.uri === 'string' ? one.uri : '';
  return null;
}

export function PlacedImage({ source, contentFit, contentPosition, style, accessibilityLabel, ...rest }: PlacedImageProps) {
  const uri = sourceUri(source);
  // A picture that fails to load leaves its box empty rather than showing
  // the browser's broken-picture mark; a new address gets its own chance.
  const [failed, setFailed] = useState<string | null>(null);
  // The app's own packed pictures are drawn at once; an address is measured first.
  const measured = uri ? (Array.isArray(source) ? source[0] : source) : null;
  const remote = measured !== null && typeof measured !== 'number' ? uri : null;
  const fits = usePictureFits(remote) || remote === null;
  // Text styles have no meaning on a picture's box.
  const {
    resizeMode: _resizeMode,
    fontWeight: _fontWeight,
    color: _color,
    fontSize: _fontSize,
    ...box
  } = (StyleSheet.flatten(style) ?? {}) as ImageStyle & TextStyle;
  return (
    <View style={[styles.clip, box]} {...rest}>
      {uri !== null && failed !== uri && fits ? (
        <img
          key={uri}
          alt={accessibilityLabel}
          src={uri || undefined}
          loading="lazy"
          decoding="async"
          onError={() => setFailed(uri)}
          style={{ ...FILLED, objectFit: contentFit, objectPosition: objectPosition(contentPosition) }}
        />
      ) : null}
    </View>
  );
}

const FILLED = { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' } as const;

const styles = StyleSheet.create({ clip: { overflow: 'hidden' } });
