/*
 * Checks how pictures, videos and other files are picked on phones and in the browser, with the
 * pickers, the image decoder and the file layer mocked. On phones a picker's answer becomes a
 * name, an address and a size, and the bytes behind it come from mockStored, keyed by path. In the
 * browser a fake file input supplies the file instead. Before each test the mocks return to an
 * allowed camera and one picked image, so a test states only what differs.
 */
import * as DocumentPicker from 'expo-document-picker';
import * as ImagePicker from 'expo-image-picker';
import { Platform } from 'react-native';

import { pickAnyFileUri, pickedName, pickMedia, pictureAddress, readHead } from '@/platform/media_picker';

jest.mock('expo-image-picker', () => ({
  CameraType: { back: 'back', front: 'front' },
  UIImagePickerPreferredAssetRepresentationMode: { Compatible: 'compatible' },
  requestCameraPermissionsAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));

jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));

const mockLoadAsync = jest.fn(async (..._args: unknown[]) => ({ release: () => {} }));
// Jest lifts this call above the imports, so the factory may only name outer variables that start
// with "mock", and the arrow puts off reading mockLoadAsync until an image is loaded, when it has
// its value.
jest.mock('expo-image', () => ({ Image: { loadAsync: (...args: unknown[]) => mockLoadAsync(...args) } }));

// The picker's copy in the cache, as the file layer reads it.
const mockStored: Record<string, Uint8Array> = {};
jest.mock('expo-file-system', () => ({
  File: class {
    path: string;
    constructor(path: string) {
      this.path = path;
    }
    /**
     * A missing file throws when its size or content is asked for, not when the File is made.
     */
    private bytes(): Uint8Array {
      const bytes = mockStored[this.path];
      if (!bytes) throw new Error(`no file at ${this.path}`);
      return bytes;
    }
    get size(): number {
      return this.bytes().length;
    }
    open() {
      const bytes = this.bytes();
      // slice stops at the end of the data, so asking for 12 bytes of a file of 4 gives 4.
      return { readBytes: (n: number) => bytes.slice(0, n), close: () => {} };
    }
    /**
     * Throws so that any code reading a whole file, which for a video could fill the memory, fails
     * its test.
     */
    async arrayBuffer(): Promise<ArrayBuffer> {
      throw new Error('a picked file is never read whole');
    }
  },
}));

const picker = ImagePicker as jest.Mocked<typeof ImagePicker>;
const documents = DocumentPicker as jest.Mocked<typeof DocumentPicker>;

const CACHED = 'file:///data/cache/ImagePicker/5F1C.jpg';
/**
 * The name and the address disagree on purpose: the original is a HEIC, the copy in the cache a
 * JPEG.
 */
const asset = { uri: CACHED, fileName: 'IMG_0042.HEIC', width: 4032, height: 3024 } as ImagePicker.ImagePickerAsset;
const picked = { canceled: false, assets: [asset] } as ImagePicker.ImagePickerResult;
const cancelled = { canceled: true, assets: null } as ImagePicker.ImagePickerResult;

beforeEach(() => {
  // Clearing forgets calls but keeps return values, so the defaults below are set again over
  // whatever the last test left, such as a cancelled picker or other stored bytes.
  jest.clearAllMocks();
  mockStored[CACHED] = new Uint8Array([0xff, 0xd8, 0xff, 0xe0]);
  picker.requestCameraPermissionsAsync.mockResolvedValue({ granted: true } as ImagePicker.PermissionResponse);
  picker.launchCameraAsync.mockResolvedValue(picked);
  picker.launchImageLibraryAsync.mockResolvedValue(picked);
});

describe('pickMedia', () => {
  it('asks the gallery for one image at the given quality, rear lens, metadata, as JPEG on iPhones', async () => {
    const media = await pickMedia({ source: 'gallery', video: false, quality: 0.5 });
    expect(picker.launchImageLibraryAsync).toHaveBeenCalledWith({
      mediaTypes: ['images'],
      allowsMultipleSelection: false,
      allowsEditing: false,
      cameraType: 'back',
      quality: 0.5,
      exif: true,
      preferredAssetRepresentationMode: 'compatible',
    });
    expect(picker.launchCameraAsync).not.toHaveBeenCalled();
    // Named after the JPEG copy, not the HEIC original, and not read.
    expect(media).toEqual({ name: '5F1C.jpg', uri: CACHED, size: 4 });
    expect(await readHead(media!, 3)).toEqual(new Uint8Array([0xff, 0xd8, 0xff]));
    expect(await readHead(media!, 12)).toEqual(new Uint8Array([0xff, 0xd8, 0xff, 0xe0]));
  });

  it('leaves the quality to the picker when none is given', async () => {
    await pickMedia({ source: 'gallery', video: false });
    // The key itself must be absent: a quality present but undefined would fail here.
    expect(picker.launchImageLibraryAsync.mock.calls[0][0]).not.toHaveProperty('quality');
  });

  it('opens the camera, rear lens preferred, once the camera is allowed', async () => {
    await pickMedia({ source: 'camera', video: false });
    expect(picker.requestCameraPermissionsAsync).toHaveBeenCalled();
    expect(picker.launchCameraAsync).toHaveBeenCalledWith(expect.objectContaining({ cameraType: 'back', mediaTypes: ['images'] }));
    expect(picker.launchImageLibraryAsync).not.toHaveBeenCalled();
  });

  it('gives nothing when the camera is refused, without opening it', async () => {
    picker.requestCameraPermissionsAsync.mockResolvedValue({ granted: false } as ImagePicker.PermissionResponse);
    // A refusal resolves to null like a cancelled pick, so callers have one case to handle and no
    // error to catch.
    await expect(pickMedia({ source: 'camera', video: false })).resolves.toBeNull();
    expect(picker.launchCameraAsync).not.toHaveBeenCalled();
  });

  it.each(['gallery', 'camera'] as const)('gives nothing when the %s is cancelled', async (source) => {
    picker.launchImageLibraryAsync.mockResolvedValue(cancelled);
    picker.launchCameraAsync.mockResolvedValue(cancelled);
    await expect(pickMedia({ source, video: false })).resolves.toBeNull();
  });

  it('asks for one video with no image options', async () => {
    // A quality is passed although it means nothing for a video, to show that it goes no further
    // than pickMedia.
    await pickMedia({ source: 'gallery', video: true, quality: 0.3 });
    expect(picker.launchImageLibraryAsync).toHaveBeenCalledWith({
      mediaTypes: ['videos'],
      allowsMultipleSelection: false,
      allowsEditing: false,
      cameraType: 'back',
    });
  });

  it('takes the size the picker reports', async () => {
    // The stored copy has 4 bytes, so 99 can only come from the picker's own report.
    picker.launchImageLibraryAsync.mockResolvedValue({ canceled: false, assets: [{ ...asset, fileSize: 99 }] });
    expect((await pickMedia({ source: 'gallery', video: false }))?.size).toBe(99);
  });

  it('in the browser hands over any file chosen, with its name, size and type, and reads its first bytes only', async () => {
    // The platform, the document and createObjectURL are shared by the whole test file, so their
    // values are kept here and put back in the finally block even when an assertion fails.
    const os = Platform.OS;
    const g = globalThis as unknown as { document?: unknown };
    const { document } = g;
    const { createObjectURL } = URL;
    // A Blob with a name has what is needed of a browser File here: name, size, type and content.
    const file = Object.assign(new Blob([new Uint8Array([1, 2, 3])], { type: 'text/plain' }), { name: 'notes.txt' });
    const listeners: Record<string, () => void> = {};
    const input = {
      style: {},
      files: null as unknown[] | null,
      setAttribute: jest.fn(),
      addEventListener: (type: string, listener: () => void) => (listeners[type] = listener),
      remove: jest.fn(),
      // The choice is made within the click itself, so the change listener must already be
      // registered; otherwise this call throws.
      click: () => {
        input.files = [file];
        listeners.change();
      },
    };
    (Platform as { OS: string }).OS = 'web';
    g.document = { createElement: () => input, body: { appendChild: jest.fn() } };
    URL.createObjectURL = () => 'blob:http://localhost/1234';
    try {
      const media = await pickMedia({ source: 'camera', video: false });
      expect(media).toEqual({ name: 'notes.txt', uri: 'blob:http://localhost/1234', size: 3, file, type: 'text/plain' });
      expect(input).toMatchObject({ type: 'file', accept: 'image/*' });
      // The camera source becomes the input's capture attribute, where 'environment' asks for the
      // rear lens.
      expect(input.setAttribute).toHaveBeenCalledWith('capture', 'environment');
      expect(input.remove).toHaveBeenCalled();
      expect(picker.launchCameraAsync).not.toHaveBeenCalled();
      // Two bytes of three, taken from the file object: mockStored holds nothing under the blob
      // address.
      expect(await readHead(media!, 2)).toEqual(new Uint8Array([1, 2]));
    } finally {
      (Platform as { OS: string }).OS = os;
      g.document = document;
      URL.createObjectURL = createObjectURL;
    }
  });
});

describe('pictureAddress on phones', () => {
  // A JPEG's start and its frame, 4000 by 3000.
  const JPEG = new Uint8Array([0xff, 0xd8, 0xff, 0xc0, 0, 17, 8, 0x0b, 0xb8, 0x0f, 0xa0, 3, 1, 0x22, 0, 2, 0x11, 1, 3, 0x11, 1]);
  const HUGE_PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13, 0x49, 0x48, 0x44, 0x52, 0, 0, 0x4e, 0x20, 0, 0, 0x4e, 0x20]);
  const media = { name: '5F1C.jpg', uri: CACHED, size: 1 };

  it('decodes the picture at the size the card keeps, then draws the file itself', async () => {
    mockStored[CACHED] = JPEG;
    expect(await pictureAddress(media, 'image/jpeg')).toBe(CACHED);
    // 4000 by 3000 is scaled by 600 / 3000 = 0.2, which gives 800 by 600.
    expect(mockLoadAsync).toHaveBeenCalledWith(CACHED, { maxWidth: 800, maxHeight: 600 });
  });

  it.each([
    ['a header of another type', JPEG, 'image/png'],
    ['no size in its header', new Uint8Array([0xff, 0xd8, 0xff, 0xe0]), 'image/jpeg'],
    ['20000 by 20000, never decoded', HUGE_PNG, 'image/png'],
  ])('refuses a picture with %s', async (_what, stored, type) => {
    mockStored[CACHED] = stored;
    await expect(pictureAddress(media, type)).rejects.toThrow();
    // The refusal must come from the header alone, because decoding a huge picture is what would
    // exhaust the memory.
    expect(mockLoadAsync).not.toHaveBeenCalled();
  });

  it('refuses a picture that does not decode', async () => {
    mockStored[CACHED] = JPEG;
    // Rejects one call only; after it the mock decodes again for other tests.
    mockLoadAsync.mockRejectedValueOnce(new Error('damaged'));
    await expect(pictureAddress(media, 'image/jpeg')).rejects.toThrow('damaged');
  });
});

describe('pickedName', () => {
  // The last part of the address is the name when it has an extension, with its percent codes
  // decoded. 'A1' has none and a data address holds no file name, so those two take the picker's
  // fileName.
  it.each([
    [{ uri: 'file:///cache/ImagePicker/A1.jpg', fileName: 'IMG_1.HEIC' }, 'A1.jpg'],
    [{ uri: 'file:///cache/ImagePicker/photo%20du%20match.png', fileName: null }, 'photo du match.png'],
    [{ uri: 'file:///cache/ImagePicker/A1', fileName: 'IMG_1.jpg' }, 'IMG_1.jpg'],
    [{ uri: 'data:image/png;base64,AAAA', fileName: 'capture.png' }, 'capture.png'],
  ])('%j is named %s', (a, name) => {
    expect(pickedName(a)).toBe(name);
  });
});

describe('pickAnyFileUri', () => {
  // Cancelling gives null, and so does a blob address, which is not a file on the device.
  it.each([
    [{ canceled: true, assets: null }, null],
    [{ canceled: false, assets: [{ uri: 'file:///cache/DocumentPicker/r.pdf', name: 'r.pdf' }] }, 'file:///cache/DocumentPicker/r.pdf'],
    [{ canceled: false, assets: [{ uri: 'blob:http://localhost/9', name: 'r.pdf' }] }, null],
  ])('answers %j with %p', async (result, uri) => {
    documents.getDocumentAsync.mockResolvedValue(result as DocumentPicker.DocumentPickerResult);
    await expect(pickAnyFileUri()).resolves.toBe(uri);
    // The copy in the cache is asked for so that the answer can be a file address the app is able
    // to read.
    expect(documents.getDocumentAsync).toHaveBeenCalledWith({ type: '*/*', multiple: false, copyToCacheDirectory: true });
  });
});
