// Picking a photo for a screen: the sheet that asks for the source, the
// picker, the generated file name and the format check. Nothing is uploaded;
// the picked file goes back to the screen, which checks it and keeps what it shows.
import { Pressable, StyleSheet, Text, type TextStyle, View } from 'react-native';

import { errorText } from '@/lib/error_text';
import { palette } from '@/loom/palette';
import type { PickedMedia } from '@/platform/media_picker';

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

// Kept on purpose: nothing in the app reads them, it belongs to the kit's surface; pinned by src/loom/__tests__/upload_data.test.tsx.
export const MEDIA_SOURCES: readonly MediaSource[] = [MediaSource.photoGallery, MediaSource.videoGallery, MediaSource.camera];

export function mediaSourceText(source: MediaSource): string {
  return `MediaSource.${source}`;
}

export type MediaDimensions = { readonly height?: number | null; readonly width?: number | null };

export type SelectedFile = {
  /** A generated name: see getStoragePath. */
  readonly storagePath: string;
  /** The picked file, not read yet. */
  readonly media: PickedMedia;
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

// The picker, the file reader and the format table by name are fetched when a
// sheet first asks for a source, not with the page: most visits never pick a
// photo, and the source is chosen by then.
const pickingCode = () =>
  Promise.all([import('@/platform/media_picker'), import('./file_format')]).then(([picker, format]) => ({ picker, format }));

function refuse(message: string): void {
  hideCurrentSnackBar();
  showSnackBar(message);
}

/** The largest picture taken: far above a phone photo, far below what would choke the app. */
export const MAX_PICTURE_BYTES = 20 * 1024 * 1024;

export const PICTURE_TOO_LARGE = 'Photo trop lourde : 20 Mo au plus.';

/** Bytes enough to tell every format below. */
const HEAD_BYTES = 12;

const startsWith = (bytes: Uint8Array, signature: readonly number[], at = 0) =>
  bytes.length >= at + signature.length && signature.every((b, i) => bytes[at + i] === b);
const ascii = (text: string) => [...text].map((c) => c.charCodeAt(0));

/**
 * The format the file's first bytes say, whatever its name says: a picture
 * an image view shows everywhere, or, to name it in the message, a PDF.
 */
export function sniffFormat(head: Uint8Array): string | null {
  if (startsWith(head, [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])) return 'image/png';
  if (startsWith(head, [0xff, 0xd8, 0xff])) return 'image/jpeg';
  if (startsWith(head, ascii('GIF87a')) || startsWith(head, ascii('GIF89a'))) return 'image/gif';
  if (startsWith(head, ascii('RIFF')) && startsWith(head, ascii('WEBP'), 8)) return 'image/webp';
  if (startsWith(head, ascii('%PDF-'))) return 'application/pdf';
  return null;
}

export const PICTURE_FORMATS: readonly string[] = ['image/png', 'image/jpeg', 'image/gif', 'image/webp'];

/**
 * The picture format of a picked file, or null once the refusal is on screen:
 * its name must pass the format check, it must be no larger than
 * MAX_PICTURE_BYTES (told before anything is read), and its first bytes must
 * be a picture. Only those first bytes are read.
 */
export async function pictureFormatOf(file: SelectedFile): Promise<string | null> {
  const { picker, format: formats } = await pickingCode();
  if (!formats.validateFileFormat(file.storagePath, file.media.type)) return null;
  if (file.media.size !== null && file.media.size > MAX_PICTURE_BYTES) {
    refuse(PICTURE_TOO_LARGE);
    return null;
  }
  let format: string | null = null;
  try {
    format = sniffFormat(await picker.readHead(file.media, HEAD_BYTES));
  } catch {
    // Unreadable: refused like a file of no known format.
  }
  if (format !== null && PICTURE_FORMATS.includes(format)) return format;
  refuseFormat(format);
  return null;
}

/**
 * The address a screen draws a picked picture from (a data URL of it scaled
 * to what the card draws in the browser, the file on phones); rejects a
 * picture that cannot be decoded.
 */
export async function pictureAddressOf(file: SelectedFile, format: string): Promise<string> {
  return (await pickingCode()).picker.pictureAddress(file.media, format);
}

/** The format refusal, for a file refused before its type is known too (one the picker dropped). */
export function refuseFormat(type: string | null): void {
  refuse(`Invalid file format: ${type ?? 'null'}`);
}

// Kept on purpose: nothing in the app calls it, it belongs to the kit's surface; pinned by src/loom/__tests__/upload_data.test.tsx.
/** The record a screen keeps a picked file in: named by the last part of its storage path. */
export function uploadedFileOf(file: {
  readonly storagePath: string;
  readonly bytes: Uint8Array;
  readonly dimensions?: MediaDimensions | null;
}): FFUploadedFile {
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
  let code: Awaited<ReturnType<typeof pickingCode>>;
  try {
    code = await pickingCode();
  } catch (e) {
    // Offline before the first pick: nothing is picked, as when the picker is closed.
    console.warn(`The picker could not be loaded: ${errorText(e)}`);
    return null;
  }
  const picked = await code.picker.pickMedia({
    source: mediaSource === MediaSource.camera ? 'camera' : 'gallery',
    video: isVideo,
    quality: isVideo ? undefined : pickerQuality(imageQuality),
  });
  if (!picked) return null;
  return [{ storagePath: getStoragePath(null, picked.name, isVideo), media: picked, dimensions: null }];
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
  // Fetched while the sheet is up; a failure is told by selectMedia.
  pickingCode().catch(() => {});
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
