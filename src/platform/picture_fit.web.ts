// A browser decodes a picture whole before drawing it, whatever the size of
// its box: a 20000×20000 PNG is a few KB on the wire and 1.6 GB decoded, and
// stalls the page's frames for seconds. Before a content picture is drawn its
// dimensions are read from its header (an image element outside the page
// loads its file without decoding the pixels), and one past the cap is left
// undrawn, like a picture that fails to load.
import { useEffect, useState } from 'react';

/** 4096×4096: far above any picture the screens show, a fraction of a second to decode. */
export const MAX_PICTURE_PIXELS = 4096 * 4096;
/** Past this side a browser cuts a picture into tiles, whatever its pixel count. */
export const MAX_PICTURE_SIDE = 16384;

export function pictureFits(width: number, height: number): boolean {
  // No dimensions (an SVG file without them): drawn at its box's size.
  if (!(width > 0 && height > 0)) return true;
  return width <= MAX_PICTURE_SIDE && height <= MAX_PICTURE_SIDE && width * height <= MAX_PICTURE_PIXELS;
}

// What each address gave, so that a picture shown again is drawn at once.
const known = new Map<string, boolean>();
const KNOWN_LIMIT = 500;

function measure(uri: string): Promise<boolean> {
  return new Promise((resolve) => {
    const img = new Image();
    img.decoding = 'async';
    img.onload = () => resolve(pictureFits(img.naturalWidth, img.naturalHeight));
    // A file that does not load is left to the view, which shows it failed.
    img.onerror = () => resolve(true);
    img.src = uri;
  });
}

/** Whether the picture at `uri` may be drawn: false until its header has been read and when it is too large. */
export function usePictureFits(uri: string | null): boolean {
  const [answer, setAnswer] = useState<{ uri: string; fits: boolean } | null>(null);
  const cached = uri === null ? undefined : known.get(uri);
  useEffect(() => {
    if (uri === null || known.has(uri)) return;
    let live = true;
    void measure(uri).then((fits) => {
      if (known.size >= KNOWN_LIMIT) known.clear();
      known.set(uri, fits);
      if (live) setAnswer({ uri, fits });
    });
    return () => {
      live = false;
    };
  }, [uri]);
  if (uri === null) return false;
  return cached ?? (answer?.uri === uri && answer.fits);
}
