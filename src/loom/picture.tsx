// The app's pictures. Every one says what it means to a screen reader, its
// name or "decoration", so that none is read out as an unnamed image; and one
// that covers or fits a box takes its size from the box, never from its file.
import {
  type DimensionValue,
  Image,
  type ImageLoadEventData,
  type ImageSourcePropType,
  type ImageStyle,
  type NativeSyntheticEvent,
  type StyleProp,
  StyleSheet,
} from 'react-native';

import { usePictureFits } from '@/platform/picture_fit';

/** A picture's name for a screen reader, or `decorative` when it tells nothing the screen does not. */
export type PictureMeaning = { label: string; decorative?: never } | { decorative: true; label?: never };

/** How a picture meets its box: cut to cover it, whole inside it, or stretched to it. */
export type PictureFit = 'cover' | 'contain' | 'stretch';

type MeaningProps = {
  accessible: boolean;
  accessibilityLabel: string;
  accessibilityRole?: 'image';
  'aria-label'?: string;
  'aria-hidden'?: true;
};

/** The accessibility props of a meaning; a blank name has nothing to say and hides the picture. */
export function meaningProps(meaning: PictureMeaning): MeaningProps {
  const label = meaning.label?.trim() ?? '';
  // The label twice: some views put `accessibilityLabel` on their inner picture
  // only, leaving the outer one an image with no name.
  if (label) return { accessible: true, accessibilityLabel: label, 'aria-label': label, accessibilityRole: 'image' };
  return { accessible: false, accessibilityLabel: '', 'aria-hidden': true };
}

export const FILL: ImageStyle = { position: 'absolute', top: 0, left: 0 };

/**
 * The size a box-bound picture is given before its own style: the full box on
 * each axis the style leaves open. A packed picture would otherwise be drawn
 * at its file's width and height, whatever its box.
 */
export function boxSize(style: StyleProp<ImageStyle>): ImageStyle {
  const flat = StyleSheet.flatten(style) ?? {};
  const open = (own: DimensionValue | undefined, other: DimensionValue | undefined) =>
    own == null && !(flat.aspectRatio != null && other != null);
  const size: ImageStyle = {};
  if (open(flat.width, flat.height)) size.width = '100%';
  if (open(flat.height, flat.width)) size.height = '100%';
  return size;
}

type PictureProps = PictureMeaning & {
  source: ImageSourcePropType;
  fit?: PictureFit;
  /** The picture's box; without it the picture fills its parent. */
  style?: StyleProp<ImageStyle>;
  /** Drawn at its file's own size (packed pictures only); `style` adds to it. */
  ownSize?: boolean;
  onLoad?: (e: NativeSyntheticEvent<ImageLoadEventData>) => void;
  testID?: string;
};

const RESIZE = { cover: 'cover', contain: 'contain', stretch: 'stretch' } as const;

/** A picture covering (by default) or fitting its box. */
export function Picture({ source, fit = 'cover', style, ownSize = false, onLoad, testID, ...meaning }: PictureProps) {
  const own = style ?? FILL;
  const remote = typeof source === 'object' && !Array.isArray(source) && typeof source.uri === 'string' ? source.uri : null;
  const fits = usePictureFits(remote);
  return (
    <Image
      // A remote picture shows its box empty until it is known to fit.
      source={remote === null || fits ? source : undefined}
      resizeMode={RESIZE[fit]}
      style={ownSize ? own : [boxSize(own), own]}
      onLoad={onLoad}
      testID={testID}
      {...meaningProps(meaning as PictureMeaning)}
    />
  );
}
