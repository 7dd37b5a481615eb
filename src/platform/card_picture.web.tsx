// The picture behind the passport card in the browser: drawn as a covering
// background, which the canvas capture reproduces (it ignores how an <img>
// is fitted), loaded with CORS so that the capture may keep it.
import { Image, StyleSheet } from 'react-native';

import { usePictureFits } from './picture_fit';

// The card's own texts say what it shows: its background is hidden from screen readers.
export function CardPicture({ uri, testID }: { uri: string; testID?: string }) {
  const fits = usePictureFits(uri || null);
  if (!uri || !fits) return null;
  return <Image source={{ uri }} resizeMode="cover" style={StyleSheet.absoluteFill} testID={testID} accessible={false} aria-hidden />;
}
