// A picture kept at a chosen place of its box, or drawn from an SVG file,
// which the platform's own image view cannot do. Kept apart from the plain
// picture so that the screens painted first need not load this view.
import type { ImageSourcePropType, ImageStyle, StyleProp } from 'react-native';

import { type ImageContentFit, type ImageContentPosition, PlacedImage } from '@/platform/placed_image';

import { boxSize, FILL, meaningProps, type PictureMeaning } from './picture';

type PlacedPictureProps = PictureMeaning & {
  source: ImageSourcePropType | string;
  fit?: ImageContentFit;
  /** Which part of the picture stays in view when it is cut. */
  position?: ImageContentPosition;
  style?: StyleProp<ImageStyle>;
  testID?: string;
};

/** A picture kept at a chosen place of its box when it is cut or smaller. */
export function PlacedPicture({ source, fit = 'cover', position = 'center', style, testID, ...meaning }: PlacedPictureProps) {
  const own = style ?? FILL;
  return (
    <PlacedImage
      source={source}
      contentFit={fit}
      contentPosition={position}
      style={[boxSize(own), own]}
      testID={testID}
      {...meaningProps(meaning as PictureMeaning)}
    />
  );
}
