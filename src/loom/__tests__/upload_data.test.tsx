/*
 * Follows a picked file from the source sheet to its storage path and format checks, with the
 * native picker and the file reader replaced by mocks. The sheet turns a tap into a picker request
 * and resolves to the selected files, or to null when nothing was chosen. validateFileFormat
 * judges the path, while pictureFormatOf also weighs the size and the first bytes; both report a
 * refusal through the snack bar. The clock is frozen because storage names are made from the
 * current time.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { BottomSheetHost, dismissAllBottomSheets, SHEET_EXIT_MS } from '@/loom/bottom_sheet';
import { validateFileFormat } from '@/loom/file_format';
import { clearSnackBars, currentSnackBarText, showSnackBar } from '@/loom/snack_bar';
import {
  getStoragePath,
  MAX_PICTURE_BYTES,
  MEDIA_SOURCES,
  MediaSource,
  mediaSourceText,
  pickerQuality,
  PICTURE_TOO_LARGE,
  pictureFormatOf,
  type SelectedFile,
  selectMedia,
  selectMediaWithSourceBottomSheet,
  uploadedFileOf,
} from '@/loom/upload_data';
import { type PickedMedia, pickMedia, readHead } from '@/platform/media_picker';

jest.mock('@/platform/media_picker', () => ({ pickMedia: jest.fn(), readHead: jest.fn() }));
const pick = pickMedia as jest.MockedFunction<typeof pickMedia>;
const head = readHead as jest.MockedFunction<typeof readHead>;

/**
 * Storage names carry this time in microseconds: 1700000000123 × 1000 gives 1700000000123000, the
 * number in the paths below.
 */
const NOW_MS = 1_700_000_000_123;
const photo: PickedMedia = { name: 'IMG_0042.jpg', uri: 'file:///cache/IMG_0042.jpg', size: 3 };

beforeEach(() => {
  jest.useFakeTimers({ now: NOW_MS });
  // Resetting also drops an answer left by another test, such as the null of a cancelled picker,
  // before the default photo is put back.
  pick.mockReset();
  pick.mockResolvedValue(photo);
});
afterEach(() => {
  // Sheets and messages are module state, so they are cleared here, before the fake clock that
  // runs their timers is taken away.
  act(() => {
    dismissAllBottomSheets();
    clearSnackBars();
  });
  jest.useRealTimers();
});

const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

/**
 * Returns the promise still pending: the test settles it by pressing a source or the barrier.
 */
function openSheet(options?: Parameters<typeof selectMediaWithSourceBottomSheet>[0]) {
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <BottomSheetHost />
    </SafeAreaProvider>,
  );
  let result!: Promise<SelectedFile[] | null>;
  // The braces matter. If the callback returned the promise, act would turn asynchronous and wait
  // for a choice that has not been made yet.
  act(() => {
    result = selectMediaWithSourceBottomSheet(options);
  });
  return result;
}

const fontOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).fontFamily;

describe('the source sheet', () => {
  it('asks for the source, title over Gallery over Camera, on its light grey', () => {
    void openSheet();
    const texts = screen.getAllByText(/Choose Source|Gallery|Camera/).map((t) => t.props.children);
    // The matches come in tree order, so comparing the whole array checks the order of the texts
    // as well as their presence.
    expect(texts).toEqual(['Choose Source', 'Gallery', 'Camera']);
    expect(StyleSheet.flatten(screen.getByTestId('media-source-sheet').props.style).backgroundColor).toBe('#F5F5F5');
    expect(StyleSheet.flatten(screen.getByText('Choose Source').props.style)).toMatchObject({
      fontSize: 20,
      color: '#111417A6',
      textAlign: 'center',
    });
  });

  it.each([
    [undefined, 'Roboto_500Medium', 'Roboto_600SemiBold'],
    ['Bebas Neue', 'BebasNeue_400Regular', 'BebasNeue_400Regular'],
  ])('draws its texts in the face of %s', (pickerFontFamily, title, option) => {
    void openSheet({ pickerFontFamily });
    // Without a family the title and the options differ in weight; Bebas Neue gives the same face
    // for both.
    expect(fontOf('Choose Source')).toBe(title);
    expect(fontOf('Gallery')).toBe(option);
    expect(fontOf('Camera')).toBe(option);
  });

  it.each([
    ['Gallery', 'gallery'],
    ['Camera', 'camera'],
  ] as const)('%s picks one image from the %s', async (label, source) => {
    const result = openSheet();
    fireEvent.press(screen.getByRole('button', { name: label }));
    // No folder prefix was given, so the path starts with the literal text null.
    await expect(result).resolves.toEqual([
      { storagePath: `null/${NOW_MS * 1000}.jpg`, media: photo, dimensions: null },
    ]);
    // An omitted quality must reach the picker as undefined rather than as a default number.
    expect(pick).toHaveBeenCalledWith({ source, video: false, quality: undefined });
    // The result arrives before the sheet has gone: it stays mounted for its exit, so the clock
    // has to pass SHEET_EXIT_MS before the title disappears.
    act(() => jest.advanceTimersByTime(SHEET_EXIT_MS));
    expect(screen.queryByText('Choose Source')).toBeNull();
  });

  it('passes the quality on, scaled for the picker', async () => {
    const result = openSheet({ imageQuality: 100, pickerFontFamily: 'Bebas Neue' });
    fireEvent.press(screen.getByRole('button', { name: 'Camera' }));
    await result;
    expect(pick).toHaveBeenCalledWith({ source: 'camera', video: false, quality: 1 });
  });

  it('gives no file and opens no picker when dismissed by a tap outside', async () => {
    const result = openSheet();
    fireEvent.press(screen.getByTestId('bottom-sheet-barrier'));
    // Dismissing the sheet and cancelling the picker both give null, so a caller has one case to
    // handle; here the picker must not have been opened either.
    await expect(result).resolves.toBeNull();
    expect(pick).not.toHaveBeenCalled();
  });

  it('gives no file when the picker is cancelled', async () => {
    pick.mockResolvedValue(null);
    const result = openSheet();
    fireEvent.press(screen.getByRole('button', { name: 'Gallery' }));
    await expect(result).resolves.toBeNull();
  });
});

describe('selectMedia', () => {
  it.each([
    [undefined, undefined],
    [null, undefined],
    [0, 0],
    [50, 0.5],
    [85, 0.85],
    [100, 1],
    [150, 1],
    [-5, 0],
  ])('quality %p becomes %p for the picker', (imageQuality, quality) => {
    // The percentage is divided by 100 and held within 0 to 1: 85 gives 0.85, 150 gives 1, -5
    // gives 0. Zero is a real quality and must not be treated like null, which leaves the quality
    // unset.
    expect(pickerQuality(imageQuality)).toBe(quality);
  });

  it('asks for a video from the gallery for the video gallery, and names it .mp4', async () => {
    pick.mockResolvedValue({ name: 'clip.mov', uri: 'file:///cache/clip.mov', size: 1 });
    // The quality of 40 is dropped for a video, and the path ends in .mp4 although the picked file
    // is clip.mov.
    const [file] = (await selectMedia({ isVideo: true, mediaSource: MediaSource.videoGallery, imageQuality: 40 }))!;
    expect(pick).toHaveBeenCalledWith({ source: 'gallery', video: true, quality: undefined });
    expect(file.storagePath).toBe(`null/${NOW_MS * 1000}.mp4`);
  });
});

describe('storage paths', () => {
  it.each([
    [null, 'IMG_0042.jpg', false, 'null/1700000000123000.jpg'],
    [undefined, 'photo.JPEG', false, 'null/1700000000123000.JPEG'],
    [null, 'archive.tar.gz', false, 'null/1700000000123000.gz'],
    [null, 'sansextension', false, 'null/1700000000123000.sansextension'],
    [null, 'point.', false, 'null/1700000000123000.'],
    [null, 'clip.mov', true, 'null/1700000000123000.mp4'],
    ['users/u1', 'a.png', false, 'users/u1/1700000000123000.png'],
  ])('prefix %p, file %p, video %p → %p', (prefix, name, isVideo, path) => {
    // The extension is whatever follows the last dot, with its case kept: 'archive.tar.gz' gives
    // gz. A name without a dot is used whole, and a final dot leaves nothing after it. For a video
    // the name is not consulted.
    expect(getStoragePath(prefix, name, isVideo)).toBe(path);
  });
});

describe('validateFileFormat', () => {
  it.each(['null/1.jpg', 'null/1.jpeg', 'null/1.JPG', 'null/1.png', 'null/1.gif', 'null/1.mp4'])(
    'takes %s without a word',
    (path) => {
      // The extension's case does not matter here: 1.JPG is taken like 1.jpg.
      expect(validateFileFormat(path)).toBe(true);
      expect(currentSnackBarText()).toBeUndefined();
    },
  );

  it.each<[string, string | undefined, string]>([
    ['null/1.heic', undefined, 'Invalid file format: image/heic'],
    ['null/1.webp', undefined, 'Invalid file format: image/webp'],
    ['null/1.mov', undefined, 'Invalid file format: video/quicktime'],
    ['null/1.sansextension', undefined, 'Invalid file format: null'],
    ['null/1', undefined, 'Invalid file format: null'],
    // The type the browser gives the file comes first; without one, the extension's.
    ['null/1.txt', 'text/plain', 'Invalid file format: text/plain'],
    ['null/1.txt', '', 'Invalid file format: text/plain'],
    ['null/1.notes', 'text/plain', 'Invalid file format: text/plain'],
    ['null/1.png', 'text/plain', ''],
  ])('%s of type %p: “%s”, replacing the message shown', (path, type, message) => {
    // With a message already up, the refusal must replace it; if it were queued instead, 'un autre
    // message' would still be the current one.
    showSnackBar('un autre message');
    // A row with no message expects acceptance. 'null/1.png' passes even with the type text/plain,
    // so the path decides and the given type serves to word the refusal.
    expect(validateFileFormat(path, type)).toBe(message === '');
    expect(currentSnackBarText()).toBe(message || 'un autre message');
  });
});

describe('the picture check', () => {
  const PNG = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 0x0d];
  const JPEG = [0xff, 0xd8, 0xff, 0xe0, 0, 0x10, 0x4a, 0x46];
  // The second tag ends at byte 4 + 4 + 4 = 12, so a shorter read could not tell a WebP from other
  // RIFF files.
  const WEBP = [...Buffer.from('RIFF'), 0x24, 0, 0, 0, ...Buffer.from('WEBP')];
  const GIF = [...Buffer.from('GIF89a'), 1, 0];
  const PDF = [...Buffer.from('%PDF-1.7\n')];
  const TEXT = [...Buffer.from('bonjour\n')];
  const MP4 = [0, 0, 0, 0x18, ...Buffer.from('ftypisom')];
  // The storage path takes the extension of the name, because the name check works on the path.
  // Size is set apart from the bytes, so the limit can be tested without building a huge file.
  const file = (name: string, size: number | null): SelectedFile => ({
    storagePath: `null/1.${name.split('.').pop()}`,
    media: { name, uri: `file:///cache/${name}`, size },
  });

  // A file has to pass by name, size and bytes. The name can refuse alone, as with PNG bytes named
  // .heic. Once it passes, the bytes give the format, so WebP bytes named .jpg come back as
  // image/webp. The size limit is inclusive, and an unknown size is let through. An .mp4 has an
  // accepted name but is no picture, hence its refusal.
  it.each<[string, string, number[], number | null, string | null, string | undefined]>([
    ['a PNG', 'a.png', PNG, 12, 'image/png', undefined],
    ['a JPEG', 'a.jpg', JPEG, 8, 'image/jpeg', undefined],
    ['a WebP named .jpg', 'a.jpg', WEBP, 12, 'image/webp', undefined],
    ['a WebP named .webp', 'a.webp', WEBP, 12, null, 'Invalid file format: image/webp'],
    ['a GIF', 'a.gif', GIF, 8, 'image/gif', undefined],
    ['a JPEG named .png', 'a.png', JPEG, 8, 'image/jpeg', undefined],
    ['a picture of unknown size', 'a.png', PNG, null, 'image/png', undefined],
    ['a picture of exactly the largest size', 'a.png', PNG, MAX_PICTURE_BYTES, 'image/png', undefined],
    ['PDF bytes named .png', 'a.png', PDF, 9, null, 'Invalid file format: application/pdf'],
    ['an empty .png', 'a.png', [], 0, null, 'Invalid file format: null'],
    ['a text named .png', 'a.png', TEXT, 8, null, 'Invalid file format: null'],
    ['a picture one byte too large', 'a.png', PNG, MAX_PICTURE_BYTES + 1, null, PICTURE_TOO_LARGE],
    ['PNG bytes named .heic', 'a.heic', PNG, 12, null, 'Invalid file format: image/heic'],
    ['a video', 'a.mp4', MP4, 12, null, 'Invalid file format: null'],
  ])('%s → %s', async (_, name, bytes, size, format, message) => {
    head.mockResolvedValue(Uint8Array.from(bytes));
    await expect(pictureFormatOf(file(name, size))).resolves.toBe(format);
    expect(currentSnackBarText()).toBe(message);
  });

  it('reads only the first bytes, and none of a file too large', async () => {
    head.mockResolvedValue(Uint8Array.from(PNG));
    await pictureFormatOf(file('a.png', 12));
    // Twelve bytes are enough to tell the formats in the table above apart.
    expect(head).toHaveBeenCalledWith(expect.anything(), 12);
    // Clears the recorded call but keeps the mocked bytes, so the next expectation concerns the
    // large file alone.
    head.mockClear();
    // 200 MB is refused on its stated size, before any reading, so a huge file is not opened just
    // to be turned down.
    await pictureFormatOf(file('a.png', 200 * 1024 * 1024));
    expect(head).not.toHaveBeenCalled();
  });

  it('refuses a file it cannot read as one of no known format', async () => {
    head.mockRejectedValue(new Error('gone'));
    // A failed read resolves to null with a message rather than rejecting, so callers need no
    // catch for a file that has disappeared.
    await expect(pictureFormatOf(file('a.png', 12))).resolves.toBeNull();
    expect(currentSnackBarText()).toBe('Invalid file format: null');
  });
});

describe('records', () => {
  it('a picked file becomes an uploaded file named by its last path part, with the same bytes', () => {
    const bytes = new Uint8Array([1]);
    const file = uploadedFileOf({ storagePath: 'null/1700000000123000.jpg', bytes });
    expect(file.name).toBe('1700000000123000.jpg');
    // toBe asks for the very same array: the bytes are handed over, not copied.
    expect(file.bytes).toBe(bytes);
    expect(file.height).toBeNull();
    expect(file.width).toBeNull();
  });

  it('the sources, in order, and their text form', () => {
    expect(MEDIA_SOURCES.map(mediaSourceText)).toEqual([
      'MediaSource.photoGallery',
      'MediaSource.videoGallery',
      'MediaSource.camera',
    ]);
  });
});
