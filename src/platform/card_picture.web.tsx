// The picture behind the passport card in the browser: drawn as a covering
// background, which the canvas capture reproduces (it ignores how an <img>
// is fitted), loaded with CORS so that the capture may keep it.
import { Picture } from '@/loom/picture';

export function CardPicture({ uri, testID }: { uri: string; testID?: string }) {
  if (!uri) return null;
  return <Picture source={{ uri }} testID={testID} decorative />;
}
