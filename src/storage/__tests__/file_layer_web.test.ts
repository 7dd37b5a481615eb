/** @jest-environment node */
import { Base64Error, decodeBase64, encodeBase64 } from '@/lib/base64';
import { encodeFrame } from '@/storage/codec';
import { type KeyValueStorage, WebStorageFileLayer } from '@/storage/file_layer.web';
import { Store } from '@/storage/store';

class FakeStorage implements KeyValueStorage {
  readonly items = new Map<string, string>();
  getItem(key: string) {
    return this.items.get(key) ?? null;
  }
  setItem(key: string, value: string) {
    this.items.set(key, String(value));
  }
  removeItem(key: string) {
    this.items.delete(key);
  }
}

/** Web Locks with `ifAvailable`: a held lock gives the callback null instead of waiting. */
class FakeLocks {
  readonly held = new Set<string>();
  async request(name: string, _options: unknown, callback: (lock: unknown) => Promise<void> | void) {
    if (this.held.has(name)) return callback(null);
    this.held.add(name);
    try {
      // The `await` keeps the lock held until the callback's promise settles; a bare `return`
      // would run `finally` at once and free the lock while a box is still open.
      return await callback({ name });
    } finally {
      this.held.delete(name);
    }
  }
}

/**
 * Node's own encoder, so the expected texts do not depend on the `encodeBase64` under test.
 */
const b64 = (bytes: Uint8Array) => Buffer.from(bytes).toString('base64');
const STATUS_TRUE = encodeFrame('status', true);
const NAME = encodeFrame('name', 'Awa');

let warn: jest.SpyInstance;
beforeEach(() => {
  jest.spyOn(console, 'debug').mockImplementation(() => {});
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('base64', () => {
  const allBytes = Uint8Array.from({ length: 256 }, (_, i) => i);
  // Lengths 0 to 5 cover every remainder by 3, hence no padding, "==" and "="; 256 covers every
  // byte value.
  it.each([0, 1, 2, 3, 4, 5, 256])('round-trips %i bytes as standard padded base64', (length) => {
    const data = allBytes.subarray(0, length);
    const text = encodeBase64(data);
    expect(text).toBe(b64(data));
    expect(decodeBase64(text)).toEqual(data);
  });

  it.each([
    ['a character outside the alphabet', 'EgAA*AEG', 3],
    ['a length that is not a multiple of 4', 'EgAAAAE', 3],
    ['padding before the end', 'Eg==EgAA', 0],
  ])('refuses %s, keeping the whole groups before it', (_, text, prefix) => {
    let thrown: unknown;
    try {
      decodeBase64(text);
    } catch (error) {
      thrown = error;
    }
    expect(thrown).toBeInstanceOf(Base64Error);
    // Four characters carry three bytes, so a prefix of 3 means the first 4 characters. It is 0
    // for "Eg==EgAA", where the first group is already the faulty one.
    const wholeGroups = text.slice(0, (prefix / 3) * 4);
    expect((thrown as Base64Error).validPrefix).toEqual(new Uint8Array(Buffer.from(wholeGroups, 'base64')));
  });
});

describe('boxes in localStorage', () => {
  // The default makes new locks for each call, so openings compete only when a test passes them
  // the same object. A `null` is passed on as it is, since defaults replace just `undefined`.
  const openWith = (storage: KeyValueStorage, locks: FakeLocks | null = new FakeLocks()) =>
    new Store(new WebStorageFileLayer(storage, locks)).openBox('check');

  it('keeps the box file as the base64 text of its bytes under the file name', async () => {
    const storage = new FakeStorage();
    const box = await openWith(storage);
    await box.put('status', true);
    // 18 bytes make 24 characters without padding. The open box holds its lock, yet that leaves no
    // entry in the storage.
    expect([...storage.items]).toEqual([['check.box', 'EgAAAAEGc3RhdHVzAwH7jsFp']]);
    expect(decodeBase64(storage.getItem('check.box')!)).toEqual(STATUS_TRUE);
    await box.close();

    const again = await openWith(storage);
    expect(again.get('status')).toBe(true);
    await again.close();
  });

  it('recovers the frames before damage in the stored text', async () => {
    const storage = new FakeStorage();
    const text = b64(Buffer.concat([STATUS_TRUE, NAME]));
    // The first frame's 18 bytes fill 24 characters, and index 28 opens the eighth group. The
    // seven groups before it give 21 bytes: the whole first frame and 3 bytes of the second, which
    // the opening cuts off at offset 18.
    storage.setItem('check.box', text.slice(0, 28) + '*' + text.slice(29));
    const box = await openWith(storage);
    expect(box.inMemoryOnly).toBe(false);
    expect(box.keys()).toEqual(['status']);
    expect(storage.getItem('check.box')).toBe(b64(STATUS_TRUE));
    await box.close();
  });

  it('keeps a put made after the stored text was replaced by something else', async () => {
    const storage = new FakeStorage();
    const box = await openWith(storage);
    await box.put('name', 'Awa');
    storage.setItem('check.box', b64(Buffer.from('not a box at all')));
    // The stored bytes no longer end as the box remembers, so it takes them again, cuts them to
    // nothing and appends to an empty file.
    await box.put('status', true);
    expect(storage.getItem('check.box')).toBe(b64(STATUS_TRUE));
    await box.close();
  });

  it('finishes an interrupted compaction stored under the compaction file name', async () => {
    const storage = new FakeStorage();
    storage.setItem('check.boxc', b64(STATUS_TRUE));
    const box = await openWith(storage);
    // With no box file beside it, the compaction file counts as complete and is renamed into place
    // before the first read.
    expect(box.get('status')).toBe(true);
    expect([...storage.items.keys()]).toEqual(['check.box']);
    await box.close();
  });

  it('holds the Web Lock until the box closes; a second tab meanwhile shares the stored box', async () => {
    const storage = new FakeStorage();
    storage.setItem('check.box', b64(STATUS_TRUE));
    const locks = new FakeLocks();
    const first = await openWith(storage, locks);
    expect(locks.held).toEqual(new Set(['check.lock']));

    const second = await openWith(storage, locks);
    expect([second.shared, second.inMemoryOnly]).toEqual([true, false]);
    expect(second.get('status')).toBe(true);
    expect(warn).not.toHaveBeenCalled();
    await second.put('name', 'Awa');
    // The second box appends without the lock, behind the back of the first, whose memory does not
    // hold "name".
    expect(storage.getItem('check.box')).toBe(b64(Buffer.concat([STATUS_TRUE, NAME])));
    await second.close();
    // A shared box never took the lock, so closing it must not free the one the first box holds.
    expect(locks.held).toEqual(new Set(['check.lock']));

    await first.close();
    expect(locks.held.size).toBe(0);
    const third = await openWith(storage, locks);
    expect(third.shared).toBe(false);
    // "name" survives although the lock holder never had it in memory: closing writes nothing
    // back, and the keys come from the file in frame order.
    expect(third.keys()).toEqual(['status', 'name']);
    await third.close();
  });

  it('goes on without a lock where the Web Locks API is missing', async () => {
    const box = await openWith(new FakeStorage(), null);
    expect(box.inMemoryOnly).toBe(false);
    await box.close();
  });

  it('falls back to memory where localStorage is unavailable', async () => {
    const box = await new Store(new WebStorageFileLayer(undefined, null)).openBox('check');
    expect(box.inMemoryOnly).toBe(true);
    // Unlike the shared opening above, this fallback does warn.
    expect(warn.mock.calls[0][0]).toMatch(/localStorage is not available/);
  });
});
