// The phone's photo and file pickers, reduced to what the screens ask of
// them: one picture or video from the gallery or the camera, with its name,
// address and size, its first bytes or an address to draw it by on demand,
// or one file of any kind by its file address. A picked file is never read
// whole into the JavaScript heap: it may be of any size.
import * as DocumentPicker from 'expo-document-picker';
import { File } from 'expo-file-system';
import * as ImagePicker from 'expo-image-picker';
import { Platform } from 'react-native';

import { keptPicture } from './kept_picture';
import { MAX_PICTURE_PIXELS, PICTURE_HEADER_BYTES, readPictureHeader } from './picture_header';

export type PickSource = 'gallery' | 'camera';

export type PickRequest = {
  source: PickSource;
  video: boolean;
  /** From 0 to 1; absent, the picker's own. */
  quality?: number;
};

export type PickedMedia = {
  /** The picked file's name, extension included, as the bytes were written. */
  name: string;
  /** Where the picker left it: a file: address on phones, a blob: one in the browser. */
  uri: string;
  /** In bytes; null when neither the picker nor the file system tells. */
  size: number | null;
  /** In the browser, the chosen file itself. */
  file?: Blob;
  /** In the browser, the type the browser gives the chosen file ("" when it gives none). */
  type?: string;
};

/** The options both pickers get: one item, the rear lens, the metadata, no editing. */
export function pickerOptions(request: PickRequest): ImagePicker.ImagePickerOptions {
  return {
    mediaTypes: request.video ? ['videos'] : ['images'],
    allowsMultipleSelection: false,
    allowsEditing: false,
    cameraType: ImagePicker.CameraType.back,
    ...(request.video
      ? {}
      : {
          ...(request.quality === undefined ? {} : { quality: request.quality }),
          exif: true,
          // An iPhone photo kept as HEIC would be refused by the format check
          // and unreadable on many screens: ask for JPEG.
          preferredAssetRepresentationMode: ImagePicker.UIImagePickerPreferredAssetRepresentationMode.Compatible,
        }),
  };
}

function lastSegment(uri: string): string {
  const path = uri.split(/[?#]/)[0];
  const segment = path.slice(path.lastIndexOf('/') + 1);
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

/**
 * The name of what was written: the picker's copy of the file carries the
 * extension of the bytes (.jpg for an iPhone photo turned into JPEG), while
 * the original file name may still say .HEIC.
 */
export function pickedName(asset: Pick<ImagePicker.ImagePickerAsset, 'uri' | 'fileName'>): string {
  // A browser's blob: or data: address says nothing of the name.
  if (!asset.uri.startsWith('file:')) return asset.fileName ?? lastSegment(asset.uri);
  const written = lastSegment(asset.uri);
  return written.includes('.') ? written : (asset.fileName ?? written);
}

// In the browser the page's file chooser hands over the chosen File itself;
// on phones the picker leaves a copy in the cache.
async function webFile(media: PickedMedia): Promise<Blob> {
  return media.file ?? (await (await fetch(media.uri)).blob());
}

function sizeOf(asset: ImagePicker.ImagePickerAsset): number | null {
  if (typeof asset.fileSize === 'number') return asset.fileSize;
  try {
    return new File(asset.uri).size ?? null;
  } catch {
    return null;
  }
}

/** The first `count` bytes of the file at most (fewer for a shorter file). */
export async function readHead(media: PickedMedia, count: number): Promise<Uint8Array> {
  if (Platform.OS === 'web') return new Uint8Array(await (await webFile(media)).slice(0, count).arrayBuffer());
  const handle = new File(media.uri).open();
  try {
    return handle.readBytes(count);
  } finally {
    handle.close();
  }
}

/**
 * The address an image view draws a picked picture of the given type by, once
 * it has been decoded: on phones the file's own address, in the browser a data
 * address of the picture scaled down to what the card draws. Rejects a
 * picture whose header does not match the type or tell its size, one too
 * large to decode, and one that does not decode.
 */
export async function pictureAddress(media: PickedMedia, type: string): Promise<string> {
  const picture = readPictureHeader(await readHead(media, PICTURE_HEADER_BYTES));
  if (picture === null || picture.type !== type) throw new Error(`no ${type} header`);
  if (picture.width * picture.height > MAX_PICTURE_PIXELS) throw new Error(`${picture.width} by ${picture.height} is too large to decode`);
  return keptPicture(media, picture);
}

/**
 * The browser's file chooser, which hands over any file the supporter picks,
 * so that one which is no picture is refused by name and type like any other.
 */
function chooseInBrowser(request: PickRequest): Promise<PickedMedia | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = request.video ? 'video/*' : 'image/*';
    if (request.source === 'camera') input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    const done = (file: globalThis.File | undefined) => {
      input.remove();
      resolve(file ? { name: file.name, uri: URL.createObjectURL(file), size: file.size, file, type: file.type } : null);
    };
    input.addEventListener('change', () => done(input.files?.[0]), { once: true });
    input.addEventListener('cancel', () => done(undefined), { once: true });
    document.body.appendChild(input);
    input.click();
  });
}

/** One picture or video, or null when the supporter cancels or refuses the camera. */
export async function pickMedia(request: PickRequest): Promise<PickedMedia | null> {
  if (Platform.OS === 'web') return chooseInBrowser(request);
  if (request.source === 'camera') {
    const permission = await ImagePicker.requestCameraPermissionsAsync();
    if (!permission.granted) return null;
  }
  const options = pickerOptions(request);
  const result =
    request.source === 'camera'
      ? await ImagePicker.launchCameraAsync(options)
      : await ImagePicker.launchImageLibraryAsync(options);
  const asset = result.canceled ? undefined : result.assets?.[0];
  if (!asset) return null;
  return { name: pickedName(asset), uri: asset.uri, size: sizeOf(asset) };
}

// Kept on purpose: nothing in the app calls it, it belongs to the kit's surface; pinned by src/platform/__tests__/media_picker.test.ts.
/**
 * One file of any type from the phone's file picker, by its file address; null
 * when cancelled or when the file has no place on the device. Its bytes are
 * not read.
 */
export async function pickAnyFileUri(): Promise<string | null> {
  const result = await DocumentPicker.getDocumentAsync({ type: '*/*', multiple: false, copyToCacheDirectory: true });
  const uri = result.canceled ? undefined : result.assets?.[0]?.uri;
  return uri !== undefined && uri.startsWith('file:') ? uri : null;
}
