// A picked photo made ready to keep, in the browser: decoded first (a
// damaged one is refused there), scaled down to the size the card keeps when
// larger, and kept as a data address, which a captured card can carry,
// unlike a blob: one. The decoding and scaling run off the page's thread.
import { keptSize, type PictureHeader } from './picture_header';

function dataAddress(blob: Blob, type: string): Promise<string> {
  return new Promise<string>((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => (typeof reader.result === 'string' ? resolve(reader.result) : reject(new Error('nothing was read')));
    reader.onerror = () => reject(reader.error ?? new Error('the file could not be read'));
    reader.readAsDataURL(blob.slice(0, blob.size, type));
  });
}

/**
 * Resolves once the picture has been decoded as an image view decodes it,
 * which draws what a slightly short file holds, and rejects what it cannot draw.
 */
async function decoded(file: Blob): Promise<void> {
  const address = URL.createObjectURL(file);
  try {
    const image = new Image();
    image.src = address;
    await image.decode();
  } finally {
    URL.revokeObjectURL(address);
  }
}

// A fine scaling straight from a huge picture costs the page's thread a
// long pause: a rough one first brings it to a few times the kept size.
const ROUGH_FACTOR = 4;

async function scaled(file: Blob, picture: PictureHeader, width: number): Promise<ImageBitmap> {
  const rough = await createImageBitmap(file, { resizeWidth: Math.min(picture.width, width * ROUGH_FACTOR), resizeQuality: 'low' });
  try {
    return await createImageBitmap(rough, { resizeWidth: width, resizeQuality: 'high' });
  } finally {
    rough.close();
  }
}

function encoded(bitmap: ImageBitmap, type: string): Promise<Blob> {
  const canvas = document.createElement('canvas');
  canvas.width = bitmap.width;
  canvas.height = bitmap.height;
  const context = canvas.getContext('2d');
  if (!context) return Promise.reject(new Error('no canvas to scale the photo on'));
  context.drawImage(bitmap, 0, 0);
  return new Promise<Blob>((resolve, reject) =>
    canvas.toBlob((blob) => (blob ? resolve(blob) : reject(new Error('the scaled photo could not be written'))), type, 0.92),
  );
}

/** The address the photo is drawn by; rejects when the picture cannot be decoded. */
export async function keptPicture(source: { uri: string; file?: Blob }, picture: PictureHeader): Promise<string> {
  const file = source.file ?? (await (await fetch(source.uri)).blob());
  const size = keptSize(picture);
  if (size.width === picture.width && size.height === picture.height) {
    await decoded(file);
    return dataAddress(file, picture.type);
  }
  const bitmap = await scaled(file, picture, size.width);
  // A photo is kept as JPEG; a drawing, which may be transparent, as PNG.
  const type = picture.type === 'image/jpeg' ? 'image/jpeg' : 'image/png';
  let blob: Blob;
  try {
    blob = await encoded(bitmap, type);
  } finally {
    bitmap.close();
  }
  return dataAddress(blob, type);
}
