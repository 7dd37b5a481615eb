// The phone's photo and file pickers, reduced to what the screens ask of
// them: one picture or video from the gallery or the camera, with its name
// and bytes, or one file of any kind by its file address.
import * as DocumentPicker from 'expo-document-picker';
import { File } from 'expo-file-system';
import * as ImagePicker from 'expo-image-picker';
import { Platform } from 'react-native';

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
  bytes: Uint8Array;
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

// In the browser the picker is the page's file chooser and hands over the
// chosen File itself; on phones the picker leaves a copy in the cache.
async function readBytes(asset: ImagePicker.ImagePickerAsset): Promise<Uint8Array> {
  if (Platform.OS === 'web') {
    const blob = asset.file ?? (await (await fetch(asset.uri)).blob());
    return new Uint8Array(await blob.arrayBuffer());
  }
  return new Uint8Array(await new File(asset.uri).arrayBuffer());
}

/** One picture or video, or null when the supporter cancels or refuses the camera. */
export async function pickMedia(request: PickRequest): Promise<PickedMedia | null> {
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
  return { name: pickedName(asset), bytes: await readBytes(asset) };
}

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
