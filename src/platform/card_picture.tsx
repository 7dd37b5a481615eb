// The picture behind the passport card on phones. Some card templates are SVG
// files, which the platform's own image view cannot draw: this one draws SVG
// and raster pictures alike, scaled to cover.
import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';

// The card's own texts say what it shows: its background is hidden from screen readers.
export function CardPicture({ uri, testID }: { uri: string; testID?: string }) {
  if (!uri) return null;
  return <Image source={{ uri }} contentFit="cover" style={StyleSheet.absoluteFill} testID={testID} accessible={false} aria-hidden />;
}
