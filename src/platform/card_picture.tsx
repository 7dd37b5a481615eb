// The picture behind the passport card on phones. Some card templates are SVG
// files, which the platform's own image view cannot draw: this one draws SVG
// and raster pictures alike, scaled to cover.
import { PlacedPicture } from '@/loom/placed_picture';

export function CardPicture({ uri, testID }: { uri: string; testID?: string }) {
  if (!uri) return null;
  return <PlacedPicture source={{ uri }} testID={testID} decorative />;
}
