// A picked photo made ready to keep, on phones: decoded once at the size the
// card keeps, so that a damaged file is refused before it is taken; the image
// view then draws the file itself, sampled down by the platform's decoder.
import { Image } from 'expo-image';

import { keptSize, type PictureHeader } from './picture_header';

/** The address the photo is drawn by; rejects when the picture cannot be decoded. */
export async function keptPicture(source: { uri: string; file?: Blob }, picture: PictureHeader): Promise<string> {
  const size = keptSize(picture);
  const decoded = await Image.loadAsync(source.uri, { maxWidth: size.width, maxHeight: size.height });
  decoded.release();
  return source.uri;
}
