// The view behind the kit's placed pictures on phones: the platform's own
// image view can neither keep a chosen part of a cut picture in view nor draw
// SVG files, this one does both.
import { Image, type ImageContentFit, type ImageContentPosition } from 'expo-image';
import type { ImageSourcePropType, ImageStyle, StyleProp } from 'react-native';

export type { ImageContentFit, ImageContentPosition };

export type PlacedImageProps = {
  /** A packed picture, a remote address, or an address alone. */
  source: ImageSourcePropType | string;
  contentFit: ImageContentFit;
  /** Which part of the picture stays in view when it is cut. */
  contentPosition: ImageContentPosition;
  style: StyleProp<ImageStyle>;
  testID?: string;
  accessible: boolean;
  accessibilityLabel: string;
  accessibilityRole?: 'image';
  'aria-label'?: string;
  'aria-hidden'?: true;
};

export function PlacedImage(props: PlacedImageProps) {
  return <Image {...props} accessibilityIgnoresInvertColors />;
}
