// Picking a photo for a screen: the sheet that asks for the source, the
// picker, the generated file name and the format check. Nothing is uploaded;
// the bytes go back to the screen, which keeps them in its model.
import { palette } from '@/loom/palette';
import mime from 'mime/lite';
import { Pressable, StyleSheet, Text, View, type TextStyle } from 'react-native';

import { pickMedia } from '@/platform/media_picker';
import { showModalBottomSheet } from './bottom_sheet';
import { fontFace, isBundledFamily } from './fonts';
import { hideCurrentSnackBar, showSnackBar } from './snack_bar';
import { FFUploadedFile } from './uploaded_file';

export const MediaSource = {
  photoGallery: 'photoGallery',
  videoGallery: 'videoGallery',
  camera: 'camera',
} as const;
// The type and its values share one name, as screens use both.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type MediaSource = (typeof MediaSource)[keyof typeof MediaSource];

export const MEDIA_SOURCES: readonly MediaSource[] = [MediaSource.photoGallery, MediaSource.videoGallery, MediaSource.camera];

export function mediaSourceText(source: MediaSource): string {
  return `MediaSource.${source}`;
}

export type MediaDimensions = { readonly height?: number | null; readonly width?: number | null };

export type SelectedFile = {
  /** A generated name: see getStoragePath. */
  readonly storagePath: string;
  readonly bytes: Uint8Array;
  /** Never filled by the picker here. */
  readonly dimensions?: MediaDimensions | null;
};

// ---------------------------------------------------------------------------
// Names and formats

function nowMicros(): number {
  return Date.now() * 1000;
}

/**
 * The name a picked file is kept under: the prefix ("null" when there is
 * none, which is always the case here), "/", the time in microseconds, ".",
 * and "mp4" for a video, else what follows the last "." of the file name (the
 * whole name when it has none).
 */
export function getStoragePath(
  pathPrefix: string | null | undefined,
  fileName: string,
  isVideo: boolean,
  micros: number = nowMicros(),
): string {
  const ext = isVideo ? 'mp4' : fileName.slice(fileName.lastIndexOf('.') + 1);
  return `${pathPrefix ?? 'null'}/${micros}.${ext}`;
}

export const ALLOWED_FORMATS: readonly string[] = ['image/png', 'image/jpeg', 'video/mp4', 'image/gif'];

/**
 * Whether the file's extension names a format the app takes. When not, the
 * message on screen is replaced by "Invalid file format: " and the type found
 * ("null" when the extension means nothing).
 */
export function validateFileFormat(filePath: string): boolean {
  const type = mime.getType(filePath);
  if (type !== null && ALLOWED_FORMATS.includes(type)) return true;
  hideCurrentSnackBar();
  showSnackBar(`Invalid file format: ${type ?? 'null'}`);
  return false;
}

/** The record a screen keeps a picked file in: named by the last part of its storage path. */
export function uploadedFileOf(file: SelectedFile): FFUploadedFile {
  return new FFUploadedFile({
    name: file.storagePath.split('/').pop(),
    bytes: file.bytes,
    height: file.dimensions?.height,
    width: file.dimensions?.width,
  });
}

// ---------------------------------------------------------------------------
// Picking

/** The picker's quality runs from 0 to 1, the screens' from 0 to 100. */
export function pickerQuality(imageQuality: number | null | undefined): number | undefined {
  if (imageQuality === null || imageQuality === undefined || Number.isNaN(imageQuality)) return undefined;
  return Math.min(100, Math.max(0, imageQuality)) / 100;
}

/**
 * One picture (or video) from the camera or, for either gallery, the gallery;
 * null when nothing was picked.
 */
export async function selectMedia({
  imageQuality,
  isVideo = false,
  mediaSource = MediaSource.camera,
}: {
  imageQuality?: number | null;
  isVideo?: boolean;
  mediaSource?: MediaSource;
} = {}): Promise<SelectedFile[] | null> {
  const picked = await pickMedia({
    source: mediaSource === MediaSource.camera ? 'camera' : 'gallery',
    video: isVideo,
    quality: isVideo ? undefined : pickerQuality(imageQuality),
  });
  if (!picked) return null;
  return [{ storagePath: getStoragePath(null, picked.name, isVideo), bytes: picked.bytes, dimensions: null }];
}

const SHEET_COLOR = palette.sheet;
const INK = palette.sheetInk;
// The title's ink at 65 % opacity.
const TITLE_INK = palette.sheetTitleInk;

function face(family: string, weight: '500' | '600'): TextStyle {
  return isBundledFamily(family) ? { fontFamily: fontFace(family, weight) } : { fontFamily: family, fontWeight: weight };
}

function Divider() {
  return (
    <View style={styles.divider}>
      <View style={styles.line} />
    </View>
  );
}

function SourceSheet({ fontFamily, choose }: { fontFamily: string; choose: (source: MediaSource) => void }) {
  const option = (label: string, source: MediaSource) => (
    <Pressable
      accessibilityRole="button"
      onPress={() => choose(source)}
      style={({ pressed }) => [styles.option, pressed && styles.pressed]}
    >
      <Text style={[styles.optionText, face(fontFamily, '600')]}>{label}</Text>
    </Pressable>
  );
  return (
    <View style={styles.sheet} testID="media-source-sheet">
      <View style={styles.top} />
      <Text accessibilityRole="header" style={[styles.title, face(fontFamily, '500')]}>
        Choose Source
      </Text>
      <Divider />
      {option('Gallery', MediaSource.photoGallery)}
      <Divider />
      {option('Camera', MediaSource.camera)}
      <Divider />
      <View style={styles.bottom} />
    </View>
  );
}

/**
 * Asks for the source in a bottom sheet, then picks one picture from it.
 * Null when the sheet is dismissed (no picker opens) or the picker is
 * cancelled.
 */
export async function selectMediaWithSourceBottomSheet({
  imageQuality,
  pickerFontFamily = 'Roboto',
}: { imageQuality?: number | null; pickerFontFamily?: string } = {}): Promise<SelectedFile[] | null> {
  const source = await showModalBottomSheet<MediaSource>({
    backgroundColor: SHEET_COLOR,
    content: (close) => <SourceSheet fontFamily={pickerFontFamily} choose={close} />,
  });
  if (source === undefined) return null;
  return selectMedia({ imageQuality, isVideo: source === MediaSource.videoGallery, mediaSource: source });
}

const styles = StyleSheet.create({
  sheet: { backgroundColor: SHEET_COLOR },
  top: { height: 8 },
  bottom: { height: 10 },
  title: { textAlign: 'center', fontSize: 20, color: TITLE_INK },
  // A divider: 16 of room with a hairline through its middle.
  divider: { height: 16, justifyContent: 'center' },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: palette.shade12 },
  option: { minHeight: 56, justifyContent: 'center', paddingHorizontal: 16, backgroundColor: SHEET_COLOR },
  pressed: { backgroundColor: palette.sheetPressed },
  optionText: { textAlign: 'center', fontSize: 20, color: INK },
});
