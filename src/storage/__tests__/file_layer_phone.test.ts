/** @jest-environment node */
// The phone layer against a small in-memory stand-in for expo-file-system's
// object API, holding the behaviour the layer relies on: create() refuses an
// existing file unless asked to overwrite, moveSync() refuses an existing
// target unless asked to overwrite, a missing parent folder fails.
import { encodeFrame } from '@/storage/codec';
import { ExpoFileLayer } from '@/storage/file_layer';
import { Store } from '@/storage/store';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory refer to outer variables of this
 * kind only if their names start with `mock`. The fake classes touch `mockFs` inside methods, not
 * while the factory runs, because this constant may not be set by then.
 */
const mockFs = { files: new Map<string, Uint8Array>(), folders: new Set<string>(), document: 'file:///docs' as string | null };

jest.mock('expo-file-system', () => {
  const join = (parts: unknown[]) =>
    parts.map((p) => (typeof p === 'string' ? p : (p as { uri: string }).uri).replace(/\/$/, '')).join('/');
  const parentOf = (uri: string) => uri.slice(0, uri.lastIndexOf('/'));
  class Directory {
    readonly uri: string;
    constructor(...parts: unknown[]) {
      this.uri = join(parts);
    }
    get exists() {
      return mockFs.folders.has(this.uri);
    }
    create() {
      mockFs.folders.add(this.uri);
    }
  }
  class File {
    readonly uri: string;
    constructor(...parts: unknown[]) {
      this.uri = join(parts);
    }
    get exists() {
      return mockFs.files.has(this.uri);
    }
    async bytes() {
      const data = mockFs.files.get(this.uri);
      if (!data) throw new Error(`missing ${this.uri}`);
      return data.slice();
    }
    create(options?: { overwrite?: boolean }) {
      if (!mockFs.folders.has(parentOf(this.uri))) throw new Error('no parent folder');
      if (this.exists && !options?.overwrite) throw new Error('exists');
      mockFs.files.set(this.uri, new Uint8Array(0));
    }
    write(content: Uint8Array, options?: { append?: boolean }) {
      if (!this.exists) throw new Error(`missing ${this.uri}`);
      // Without `append` the old content is dropped. A new array is stored either way, so a handle
      // opened earlier keeps reading the bytes it started with.
      const before = options?.append ? mockFs.files.get(this.uri)! : new Uint8Array(0);
      mockFs.files.set(this.uri, new Uint8Array([...before, ...content]));
    }
    get size() {
      return mockFs.files.get(this.uri)?.length ?? 0;
    }
    open() {
      const data = mockFs.files.get(this.uri);
      if (!data) throw new Error(`missing ${this.uri}`);
      const handle = {
        offset: 0 as number | null,
        size: data.length,
        // The start is evaluated before `+=` moves the offset: at offset 14 of an 18-byte file,
        // `readBytes(4)` returns bytes 14 to 17 and leaves the offset at 18. Assigning `offset`
        // beforehand seeks.
        readBytes: (length: number) => data.slice(handle.offset!, (handle.offset! += length)),
        close: () => {},
      };
      return handle;
    }
    delete() {
      mockFs.files.delete(this.uri);
    }
    moveSync(to: File, options?: { overwrite?: boolean }) {
      if (to.exists && !options?.overwrite) throw new Error('target exists');
      mockFs.files.set(to.uri, mockFs.files.get(this.uri)!);
      mockFs.files.delete(this.uri);
    }
  }
  const Paths = {
    // A getter, so the directory is looked up at each access and a test can still take it away
    // after the module has loaded.
    get document() {
      if (!mockFs.document) throw new Error('no documents directory');
      return new Directory(mockFs.document);
    },
  };
  return { Directory, File, FileMode: { ReadOnly: 'r' }, Paths };
});


const STATUS_TRUE = encodeFrame('status', true);
const boxFile = () => mockFs.files.get('file:///docs/check.box');
/**
 * A new store per opening, so what a second opening finds has to come from the files.
 */
const open = () => new Store(new ExpoFileLayer()).openBox('check');

beforeEach(() => {
  mockFs.files.clear();
  mockFs.folders.clear();
  mockFs.document = 'file:///docs';
  jest.spyOn(console, 'debug').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

it('keeps the box in the documents directory through a first run, recovery and compaction', async () => {
  const first = await open();
  // The folder set starts empty and `create()` fails without a parent, so the folder has to be
  // made before the lock file.
  expect(mockFs.folders.has('file:///docs')).toBe(true);
  expect(mockFs.files.has('file:///docs/check.lock')).toBe(true);
  await first.put('status', true);
  expect(boxFile()).toEqual(STATUS_TRUE);
  await first.close();

  // A stray byte at the end is cut off; the lock file left behind does not block the next start.
  mockFs.files.set('file:///docs/check.box', new Uint8Array([...STATUS_TRUE, 7]));
  const second = await open();
  expect(second.inMemoryOnly).toBe(false);
  expect(boxFile()).toEqual(STATUS_TRUE);
  // Each put makes the frame before it stale, starting with the recovered one: 61 puts give 61
  // stale frames to 1 live, just past the `> 60` test. With 60 puts nothing would be compacted.
  for (let i = 1; i <= 61; i++) await second.put('status', i);
  // The last write queues the compaction, and the promise of `put` does not wait for it.
  await second.whenIdle();
  expect(boxFile()).toEqual(encodeFrame('status', 61));
  expect(mockFs.files.has('file:///docs/check.boxc')).toBe(false);
  await second.close();
});

it('keeps a put made after the box file was replaced by something else', async () => {
  const box = await open();
  await box.put('name', 'Awa');
  mockFs.files.set('file:///docs/check.box', new Uint8Array(Buffer.from('not a box at all')));
  // The 16 foreign bytes do not match the 22-byte end the box remembers, so it reads the file
  // again, finds no frame, cuts the file to 0 and appends there. "name" is gone with the replaced
  // content.
  await box.put('status', true);
  expect(boxFile()).toEqual(STATUS_TRUE);
  await box.close();
});

it('falls back to a box in memory without a documents directory', async () => {
  mockFs.document = null;
  const box = await open();
  expect(box.inMemoryOnly).toBe(true);
  await box.put('status', true);
  expect(box.get('status')).toBe(true);
  // Zero also rules out a lock file left behind by the failed opening.
  expect(mockFs.files.size).toBe(0);
});
