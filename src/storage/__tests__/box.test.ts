/** @jest-environment node */
import * as fs from 'fs';
import * as os from 'os';
import * as path from 'path';

import { BoxImpl } from '@/storage/box';
import { DELETED, encodeFrame } from '@/storage/codec';
import { crc32 } from '@/storage/crc32';
import { NodeFileLayer } from '@/storage/file_layer.node';
import { box as takeBox, initStore, openBox, Store } from '@/storage/store';

/**
 * Replaced before each test, so helpers that use it must look it up when called and not when the
 * file loads.
 */
let dir: string;
/**
 * A new spy per test, so its call count starts at zero. The memory-only checks rely on that when
 * they expect exactly one warning.
 */
let warn: jest.SpyInstance;

beforeEach(() => {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'velmora-box-'));
  jest.spyOn(console, 'debug').mockImplementation(() => {});
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => {
  // Gives the real console back before the folder goes. `force` lets the removal pass even when
  // the folder is already gone.
  jest.restoreAllMocks();
  fs.rmSync(dir, { recursive: true, force: true });
});

const boxPath = () => path.join(dir, 'check.box');
/**
 * Reads the disk at the moment of the call, so it shows what has been written and not what is
 * still queued. It throws when the file is missing; tests that expect no file check with
 * existsSync instead.
 */
const fileBytes = () => new Uint8Array(fs.readFileSync(boxPath()));
/**
 * Replaces the whole file with the given chunks in order. With no chunks it leaves an existing,
 * empty file, which is not the same case as no file.
 */
const seed = (...chunks: Uint8Array[]) => fs.writeFileSync(boxPath(), Buffer.concat(chunks));
const bytes = (...values: number[]) => Uint8Array.from(values);
const cat = (...chunks: Uint8Array[]) => new Uint8Array(Buffer.concat(chunks));

/**
 * Shared by many tests and 18 bytes long, which is where the 18s in the recovery table come from.
 * Take a copy with slice() before changing a byte.
 */
const STATUS_TRUE = encodeFrame('status', true);
const NAME = encodeFrame('name', 'Awa');

/** Each test opens through its own store, as a new start of the app would. */
async function open(layer = new NodeFileLayer(dir)): Promise<BoxImpl> {
  // A new Store has no box in hand, so a second call while the first box is open does not return
  // that box: it finds the lock taken and yields a shared one. Tests with a holder and a shared
  // box depend on this.
  return new Store(layer).openBox('check');
}

/** Opens, reads what the file holds, and closes again so the next opening can lock. */
async function reopen(): Promise<{ entries: Record<string, unknown>; stale: number }> {
  const box = await open();
  const entries = Object.fromEntries(box.keys().map((k) => [k, box.get(k)]));
  // Taken before closing and returned with the entries, so callers can compare an open box's own
  // count with the one a fresh reading of the file arrives at.
  const stale = box.staleCount;
  await box.close();
  return { entries, stale };
}

/** A frame whose checksum is right around a body the codec cannot read. */
function wellSummedFrame(body: number[]): Uint8Array {
  // Eight bytes surround the body: a 4-byte little-endian total length in front and a 4-byte
  // checksum behind. A 4-byte body gives a 12-byte frame whose length field says 12.
  const frame = new Uint8Array(body.length + 8);
  new DataView(frame.buffer).setUint32(0, frame.length, true);
  frame.set(body, 4);
  // Must come last, since the checksum covers the length field and the body. For a 12-byte frame
  // it sums bytes 0 to 7 and lands at offset 8.
  new DataView(frame.buffer).setUint32(frame.length - 4, crc32(frame, 0, frame.length - 4), true);
  return frame;
}

/**
 * The three points differ in what the disk holds afterwards: nothing new, half of the data that is
 * then cut off, or half of the data that stays until a later cut succeeds.
 */
type AppendFault = 'before writing' | 'half-way' | 'half-way, and the cut fails once';

/** Fails the next append in the way asked for; later ones go through. */
class FaultyLayer extends NodeFileLayer {
  fault: AppendFault | null = null;
  private failTruncate = false;

  override async append(name: string, data: Uint8Array): Promise<void> {
    const fault = this.fault;
    // Cleared before acting, so one setting spoils one append and the retry that follows goes
    // through without the test resetting anything.
    this.fault = null;
    if (!fault) return super.append(name, data);
    if (fault !== 'before writing') {
      // Leaves a torn frame on disk before throwing: for the 18-byte status frame, 9 bytes are
      // written.
      await super.append(name, data.subarray(0, Math.floor(data.length / 2)));
      this.failTruncate = fault === 'half-way, and the cut fails once';
    }
    throw new Error('disk full');
  }

  override async truncate(name: string, length: number): Promise<void> {
    // Armed only by a failed append, so a cut made while opening a damaged file still works. It
    // also fails just once, which lets the box try the same cut again.
    if (this.failTruncate) {
      this.failTruncate = false;
      throw new Error('still full');
    }
    return super.truncate(name, length);
  }
}

describe('opening', () => {
  it('starts an empty box file when there is none, and the first run leaves exactly the 18-byte frame', async () => {
    const box = await open();
    // Opening creates the file but writes no header; the first byte on disk belongs to the first
    // frame.
    expect(fileBytes()).toHaveLength(0);
    expect(box.get('status')).toBeNull();
    await box.put('status', true);
    // Reads as length 0x12 = 18, key type 1, key length 6, the six letters of "status", value type
    // 3, value 1, then the four checksum bytes: 4 + 1 + 1 + 6 + 1 + 1 + 4 = 18. Pinning the bytes
    // keeps files already on devices readable.
    expect(Buffer.from(fileBytes()).toString('hex')).toBe('1200000001067374617475730301fb8ec169');
    await box.close();
    expect((await reopen()).entries).toEqual({ status: true });
  });

  it('creates the folder with its parents', async () => {
    // Neither level exists yet, and the trailing slash checks that the layer joins the file name
    // correctly either way.
    const nested = path.join(dir, 'a', 'b') + '/';
    const box = await open(new NodeFileLayer(nested));
    expect(box.inMemoryOnly).toBe(false);
    expect(fs.existsSync(path.join(dir, 'a', 'b', 'check.box'))).toBe(true);
    await box.close();
  });

  // Dropping five bytes loses the 4-byte checksum and the last byte before it, while the length
  // field still announces the full frame.
  const cutName = NAME.subarray(0, NAME.length - 5);
  // slice() copies, so flipping bits here leaves the shared frame intact for the other tests;
  // subarray() would change it too.
  const badChecksum = NAME.slice();
  badChecksum[badChecksum.length - 1] ^= 0xff;
  const flippedValue = NAME.slice();
  // Index 12 lies behind the 4 length bytes, the 2 key header bytes and the 4 key letters, so the
  // damage is in the value part and only the checksum can reveal it.
  flippedValue[12] ^= 0x01;
  // The length counts itself and the checksum, 4 + 4 bytes, so no frame can be shorter than 8.
  // Taking 7 at its word would leave no room for a checksum.
  const lengthSeven = bytes(7, 0, 0, 0, 1, 1, 0x6b, 0, 0, 0, 0);
  // Claims 255 bytes where only 9 follow from its start, so a reader must compare the length with
  // what is left before it reads the body.
  const lengthPastEnd = bytes(0xff, 0, 0, 0, 1, 1, 0x6b, 3, 1);

  // Columns are the title, the file content, the entries that survive and the file length after
  // opening. Reading stops at the first bad frame: a good frame behind it is dropped as well, so a
  // damaged first frame empties the box.
  it.each<[string, Uint8Array, Record<string, unknown>, number]>([
    ['an empty file', bytes(), {}, 0],
    ['1 stray byte after the last frame', cat(STATUS_TRUE, bytes(0x12)), { status: true }, 18],
    ['3 stray bytes after the last frame', cat(STATUS_TRUE, bytes(1, 2, 3)), { status: true }, 18],
    ['a frame cut short', cat(STATUS_TRUE, cutName), { status: true }, 18],
    ['a wrong checksum, with a good frame after it', cat(STATUS_TRUE, badChecksum, NAME), { status: true }, 18],
    ['a flipped bit in a value', cat(STATUS_TRUE, flippedValue), { status: true }, 18],
    ['a frame length under 8', cat(STATUS_TRUE, lengthSeven, STATUS_TRUE), { status: true }, 18],
    ['a frame length of 0', cat(STATUS_TRUE, bytes(0, 0, 0, 0, 0, 0, 0, 0)), { status: true }, 18],
    ['a frame length past the end of the file', cat(STATUS_TRUE, lengthPastEnd), { status: true }, 18],
    ['a damaged first frame', cat(badChecksum, STATUS_TRUE), {}, 0],
  ])('recovers from %s', async (_, content, survivors, lengthAfter) => {
    seed(content);
    const layer = new FaultyLayer(dir);
    const box = await open(layer);
    expect(box.inMemoryOnly).toBe(false);
    expect(Object.fromEntries(box.keys().map((k) => [k, box.get(k)]))).toEqual(survivors);
    // Checked before any put, so the cut has to happen during opening and not be put off until the
    // first write.
    expect(fileBytes()).toHaveLength(lengthAfter);

    // Writing goes on from the cut: a failed append is cut back to it, not
    // further, and the next opening reads a good frame written after it.
    layer.fault = 'half-way';
    await expect(box.put('after', 0)).rejects.toThrow();
    expect(fileBytes()).toHaveLength(lengthAfter);
    await box.put('after', 1);
    await box.close();
    expect(fileBytes()).toHaveLength(lengthAfter + encodeFrame('after', 1).length);
    expect((await reopen()).entries).toEqual({ ...survivors, after: 1 });
  });

  // Columns are the title, the frames, the value of "status", the stale count and the live count.
  // A deletion makes the frame it removes stale but is not counted itself, so a put followed by
  // its deletion gives 1 stale and 0 live.
  it.each<[string, Uint8Array[], unknown, number, number]>([
    ['the later of two frames of a key wins', [encodeFrame('status', false), STATUS_TRUE], true, 1, 1],
    ['a deletion frame removes the key', [STATUS_TRUE, encodeFrame('status', DELETED)], null, 1, 0],
    ['a deletion of an absent key changes nothing', [encodeFrame('status', DELETED), STATUS_TRUE], true, 0, 1],
    ['integer and text keys are distinct', [encodeFrame(1, 'int'), encodeFrame('1', 'text')], null, 0, 2],
  ])('%s', async (_, frames, status, stale, live) => {
    seed(...frames);
    const box = await open();
    expect(box.get('status')).toEqual(status);
    expect(box.staleCount).toBe(stale);
    expect(box.length).toBe(live);
    await box.close();
  });

  // Columns are the title, the box file or null for none, the compaction file and the entries
  // expected. Whether a box file exists decides which of the two is believed.
  it.each<[string, Uint8Array | null, Uint8Array, Record<string, unknown>]>([
    // The rename never happened: the box file is whole, the copy is dropped.
    ['a box file and a compaction file', STATUS_TRUE, encodeFrame('status', false), { status: true }],
    // The old file was removed before the rename: the copy is complete.
    ['only a compaction file', null, cat(encodeFrame('status', false), NAME), { status: false, name: 'Awa' }],
  ])('finishes or discards an interrupted compaction: %s', async (_, boxFile, compactionFile, entries) => {
    if (boxFile) seed(boxFile);
    fs.writeFileSync(path.join(dir, 'check.boxc'), compactionFile);
    expect((await reopen()).entries).toEqual(entries);
    // Gone in both cases, renamed into place or dropped, so a leftover copy cannot be mistaken for
    // newer data at a later start.
    expect(fs.existsSync(path.join(dir, 'check.boxc'))).toBe(false);
  });
});

describe('puts', () => {
  it('are visible at once and written one at a time in the order made', async () => {
    const box = await open();
    // None of the three is awaited, so they queue up together. Up to the first await below, no
    // write has had a chance to reach the disk.
    const writes = [box.put('n', 1), box.put('n', 2), box.putAll({ n: 3, other: 'x' })];
    expect(box.get('n')).toBe(3);
    expect(fileBytes()).toHaveLength(0);
    await Promise.all(writes);
    expect(fileBytes()).toEqual(
      cat(encodeFrame('n', 1), encodeFrame('n', 2), encodeFrame('n', 3), encodeFrame('other', 'x')),
    );
    // The frames for n = 1 and n = 2 are superseded, while n = 3 and "other" are live. A fresh
    // reading must arrive at the same 2.
    expect(box.staleCount).toBe(2);
    await box.close();
    expect(await reopen()).toEqual({ entries: { n: 3, other: 'x' }, stale: 2 });
  });

  it('refuses an unstorable value before touching memory or the file', async () => {
    const box = await open();
    await box.put('status', true);
    // A function has no encoding. The value must be encoded before memory changes, or the old
    // `true` would be lost without a frame to replace it.
    await expect(box.put('status', () => 0)).rejects.toThrow(TypeError);
    expect(box.get('status')).toBe(true);
    expect(fileBytes()).toEqual(STATUS_TRUE);
    await box.close();
  });

  it('are refused once the box is closed', async () => {
    const box = await open();
    await box.close();
    await expect(box.put('status', true)).rejects.toThrow(/closed/);
  });
});

describe('a box file changed while the box is open', () => {
  // The box wrote "name" = "Awa" (and "name" = "Awa" again, a stale frame);
  // then something else put this in its place before the next puts.
  it.each<[string, Uint8Array | null, Record<string, unknown>]>([
    ['foreign bytes', new Uint8Array(Buffer.from('{"not":"a box"}')), { status: true, lang: 'fr' }],
    ['a box of other frames', cat(encodeFrame('name', 'Kofi'), encodeFrame('age', 7)), { name: 'Kofi', age: 7, status: true, lang: 'fr' }],
    ['other frames of the very same size', cat(encodeFrame('name', 'Ama'), encodeFrame('name', 'Ama')), { name: 'Ama', status: true, lang: 'fr' }],
    ['its frames cut short', cat(NAME, NAME.subarray(0, 9)), { name: 'Awa', status: true, lang: 'fr' }],
    ['an empty file', bytes(), { status: true, lang: 'fr' }],
    ['no file', null, { status: true, lang: 'fr' }],
  ])('by %s: the next puts are read back at the next start, and memory holds what the file does', async (_, replacement, expected) => {
    const box = await open();
    await box.putAll({ name: 'Awa' });
    // Repeats the same value so that the file holds two equal frames. The row with two other
    // three-letter names then matches its size exactly, and comparing sizes alone would miss the
    // change.
    await box.put('name', 'Awa');
    if (replacement) seed(replacement);
    else fs.rmSync(boxPath());
    // Both puts are queued before either is written, so the box has to notice the replaced file on
    // the first and still place the second correctly behind it.
    await Promise.all([box.put('status', true), box.put('lang', 'fr')]);
    const inMemory = Object.fromEntries(box.keys().map((k) => [k, box.get(k)]));
    const stale = box.staleCount;
    await box.close();
    const next = await reopen();
    expect(next.entries).toEqual(expected);
    // Memory must follow the file even where that loses data: with foreign bytes, an empty file or
    // no file, the earlier "name" disappears from the open box as well. Otherwise values would
    // vanish only at the next start.
    expect({ entries: inMemory, stale }).toEqual(next);
  });

  it('by the holder’s appends: a shared box takes them in before its own', async () => {
    // The order of opening decides the roles: the first box gets the lock, the second becomes the
    // shared one.
    const holder = await open();
    const shared = await open();
    await holder.put('name', 'Awa');
    await shared.put('status', true);
    // The shared box opened before this key was written, so it can only know it by reading the new
    // frames ahead of its own append.
    expect(shared.get('name')).toBe('Awa');
    expect(fileBytes()).toEqual(cat(NAME, STATUS_TRUE));
    await shared.close();
    await holder.close();
  });
});

describe('a failed append', () => {
  const faults: AppendFault[] = ['before writing', 'half-way', 'half-way, and the cut fails once'];

  it.each(faults)('on a first start (%s) takes the key back out and leaves no bytes behind', async (fault) => {
    const layer = new FaultyLayer(dir);
    const box = await open(layer);
    // Set after opening, so the fault is kept for the put under test.
    layer.fault = fault;
    const put = box.put('status', true);
    // The value shows before the write has settled, which is why a failure has to take it back
    // out.
    expect(box.get('status')).toBe(true);
    await expect(put).rejects.toThrow('disk full');
    // Checked apart from get(), which returns null for an absent key too: the key itself must be
    // gone, not just emptied.
    expect(box.containsKey('status')).toBe(false);
    expect(box.get('status')).toBeNull();
    // When the cut fails as well, the torn half is still on disk at this point, so the length is
    // checked only for the other two faults.
    if (fault !== 'half-way, and the cut fails once') expect(fileBytes()).toHaveLength(0);

    // The next write starts where the failed one began.
    await box.put('status', true);
    // Holds for the failed cut too, so the torn bytes must be removed before the new frame is
    // written. A frame appended behind them would be lost at the next opening, where reading stops
    // at the first bad frame.
    expect(fileBytes()).toEqual(STATUS_TRUE);
    await box.close();
  });

  it.each(faults)('(%s) brings the previous value back and leaves the file as it was', async (fault) => {
    seed(encodeFrame('status', false));
    const layer = new FaultyLayer(dir);
    const box = await open(layer);
    layer.fault = fault;
    await expect(box.put('status', true)).rejects.toThrow('disk full');
    expect(box.get('status')).toBe(false);
    // The put had made the old frame stale in memory; undoing it must restore the count along with
    // the value.
    expect(box.staleCount).toBe(0);
    if (fault !== 'half-way, and the cut fails once') expect(fileBytes()).toEqual(encodeFrame('status', false));
    await box.close();
    expect(await reopen()).toEqual({ entries: { status: false }, stale: 0 });
  });

  it('of a batch takes back all of its entries', async () => {
    seed(NAME);
    const layer = new FaultyLayer(dir);
    const box = await open(layer);
    layer.fault = 'half-way';
    await expect(box.putAll({ name: 'Koffi', status: true })).rejects.toThrow();
    expect(box.get('name')).toBe('Awa');
    expect(box.containsKey('status')).toBe(false);
    expect(fileBytes()).toEqual(NAME);
    await box.close();
  });

  // Counts kept in memory must match what a fresh reading of the file finds,
  // whichever of two queued puts of a key fails.
  it.each<[string, Uint8Array[], 'first' | 'second', Record<string, unknown>]>([
    ['first of two fails, key existed', [encodeFrame('n', 0)], 'first', { n: 2 }],
    ['first of two fails, key was new', [], 'first', { n: 2 }],
    ['second of two fails, key existed', [encodeFrame('n', 0)], 'second', { n: 1 }],
    ['a deletion fails before a put', [encodeFrame('n', 0)], 'first', { n: 2 }],
  ])('of queued puts of one key: %s', async (title, initial, failing, entries) => {
    seed(...initial);
    const layer = new FaultyLayer(dir);
    const box = await open(layer);
    // Bound before the method is replaced on the instance. The wrapper would otherwise call
    // itself.
    const originalAppend = layer.append.bind(layer);
    let call = 0;
    layer.append = async (name, data) => {
      call++;
      // Counting starts after opening, so call 1 is the first queued operation and call 2 the
      // second.
      if ((failing === 'first' && call === 1) || (failing === 'second' && call === 2)) throw new Error('disk full');
      return originalAppend(name, data);
    };
    // The title picks the operation, so renaming that row would silently turn its deletion into a
    // put.
    const first = title.startsWith('a deletion') ? box.delete('n') : box.put('n', 1);
    const results = await Promise.allSettled([first, box.put('n', 2)]);
    expect(results.map((r) => r.status)).toEqual(
      failing === 'first' ? ['rejected', 'fulfilled'] : ['fulfilled', 'rejected'],
    );
    // Undoing one put must respect the other. If the first fails, the later 2 stays; if the second
    // fails, the value returns to 1 and not to the 0 that was in the file before both.
    expect(box.get('n')).toBe(entries.n);
    const stale = box.staleCount;
    await box.close();
    // With n = 0 in the file, either failure leaves two frames and a stale count of 1. With a new
    // key only n = 2 is written, so the count is 0.
    expect(await reopen()).toEqual({ entries, stale });
  });
});

describe('compaction', () => {
  it('rewrites the file with one frame per live key once enough frames are stale', async () => {
    const layer = new FaultyLayer(dir);
    const box = await open(layer);
    // Writes 61 frames, of which 60 are stale, one short of the limit. The put of 61 further down
    // tips it over.
    for (let i = 0; i <= 60; i++) await box.put('status', i);
    await box.put('name', 'Awa');
    await box.put('status', 61);
    await box.whenIdle();
    // 61 stale frames, two live keys: 61 > 60 and 61 / 2 > 0.15. Live frames
    // keep their order in the file.
    const compacted = cat(NAME, encodeFrame('status', 61));
    expect(fileBytes()).toEqual(compacted);
    expect(box.staleCount).toBe(0);

    // The write position follows the new file: a failed append is cut back to its end.
    layer.fault = 'half-way';
    await expect(box.put('status', false)).rejects.toThrow();
    expect(fileBytes()).toEqual(compacted);
    await box.put('status', true);
    expect(fileBytes()).toEqual(cat(compacted, STATUS_TRUE));

    // And the frames' offsets too, which the next compaction copies from.
    await box.compact();
    await box.close();
    expect(fileBytes()).toEqual(cat(NAME, STATUS_TRUE));
    expect(await reopen()).toEqual({ entries: { name: 'Awa', status: true }, stale: 0 });
  });

  it.each<[string, boolean, unknown, Uint8Array[], number]>([
    ['lands after it', false, 'late', [encodeFrame('status', 'late')], 1],
    ['fails after it', true, 61, [], 0],
  ])('keeps the written frame of a key whose put queued behind it %s', async (_, fails, status, tail, stale) => {
    const layer = new FaultyLayer(dir);
    const box = await open(layer);
    await box.put('name', 'Awa');
    for (let i = 0; i < 61; i++) await box.put('status', i);
    // This write queues the compaction; the next put waits behind it, pending.
    await box.put('status', 61);
    layer.fault = fails ? 'half-way' : null;
    const late = box.put('status', 'late');
    await Promise.allSettled([late, box.whenIdle()]);
    await box.whenIdle();
    expect(box.get('status')).toBe(status);
    // At compaction time memory already shows "late", but its frame is not written. The copy must
    // keep the frame for 61, or a failure of the late put would leave no stored value to return
    // to.
    expect(fileBytes()).toEqual(cat(NAME, encodeFrame('status', 61), ...tail));
    expect(box.staleCount).toBe(stale);
    await box.close();
  });

  it.each<[number, number, boolean]>([
    [1, 60, false], // s = 60 is not enough
    [1, 61, true],
    [406, 61, true], // 61 / 406 > 0.15
    [407, 61, false], // 61 / 407 < 0.15
  ])('with %i live keys and %i stale frames: compacts = %s', async (live, stale, compacts) => {
    const box = await open();
    const keys = Array.from({ length: live }, (_, i) => `k${i}`);
    await box.putAll(Object.fromEntries(keys.map((k) => [k, 0])));
    // Each put makes one more frame of k0 stale, so the wanted count is reached on the last one
    // and no later put disturbs the result.
    for (let i = 1; i <= stale; i++) await box.put('k0', i);
    await box.whenIdle();
    const frames = fileBytes().length;
    // The size the file has if nothing but live frames remains: k0 with its last value, the other
    // keys with 0. A larger file means that no compaction took place.
    const oneFramePerKey = keys.reduce((sum, k) => sum + encodeFrame(k, k === 'k0' ? stale : 0).length, 0);
    expect(frames === oneFramePerKey).toBe(compacts);
    expect(box.staleCount).toBe(compacts ? 0 : stale);
    await box.close();
  });

  it('fails and leaves the box file alone when the file ends before a live frame', async () => {
    const box = await open();
    await box.putAll({ name: 'Awa', status: true });
    // Keeps the "name" frame whole and 3 of the 18 bytes of the "status" frame, which memory still
    // counts as live.
    fs.truncateSync(boxPath(), NAME.length + 3);
    await expect(box.compact()).rejects.toThrow(/ends before/);
    expect(fileBytes()).toEqual(cat(NAME, STATUS_TRUE.subarray(0, 3)));
    expect(fs.existsSync(path.join(dir, 'check.boxc'))).toBe(false);
    await box.close();
  });
});

describe('when the box file cannot be used', () => {
  async function expectMemoryBox(box: BoxImpl, fileBefore: Buffer | null) {
    expect(box.inMemoryOnly).toBe(true);
    // Null even where the file holds a readable "status" frame: a box that falls back to memory
    // starts empty and does not keep part of the file.
    expect(box.get('status')).toBeNull();
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn.mock.calls[0][0]).toMatch(/^Box "check" could not be opened .*memory only/);
    await box.put('status', true);
    expect(box.get('status')).toBe(true);
    // The put worked in memory alone. The file must hold the same bytes as before, or still be
    // absent when null was passed.
    expect(fs.existsSync(boxPath()) ? fs.readFileSync(boxPath()) : null).toEqual(fileBefore);
  }

  it('opens an empty box in memory for a readable checksum around an unknown value type', async () => {
    // The key is well formed and the checksum holds, but value type 13 is unknown. That is not a
    // torn write, so the file is left whole instead of being cut at this frame.
    seed(STATUS_TRUE, wellSummedFrame([1, 1, 0x6b, 13]));
    const before = fs.readFileSync(boxPath());
    await expectMemoryBox(await open(), before);
    // The failed opening gave its lock back.
    const other = new NodeFileLayer(dir);
    // Taking the lock through a separate layer succeeds only if the failed opening released it.
    // Otherwise later openings would find it held.
    await expect(other.lock('check.lock')).resolves.toBeUndefined();
    await other.unlock('check.lock');
  });

  it('opens an empty box in memory when the folder cannot be made', async () => {
    // An ordinary file stands where a parent folder is needed, so creating "docs" below it must
    // fail.
    const blocker = path.join(dir, 'not-a-folder');
    fs.writeFileSync(blocker, '');
    await expectMemoryBox(await open(new NodeFileLayer(path.join(blocker, 'docs'))), null);
  });
});

describe('beside an instance holding the lock', () => {
  it('reads what is stored and appends its puts, and the holder keeps them', async () => {
    seed(STATUS_TRUE);
    const holder = await open();
    const shared = await open();
    expect([shared.shared, shared.inMemoryOnly]).toEqual([true, false]);
    expect(shared.get('status')).toBe(true);
    await shared.put('name', 'Awa');
    expect(fileBytes()).toEqual(cat(STATUS_TRUE, NAME));

    // The holder's own appends go after it, and its compaction copies it
    // from the file and takes it into memory.
    for (let i = 0; i <= 60; i++) await holder.put('status', i);
    await holder.whenIdle();
    expect(fileBytes()).toEqual(cat(NAME, encodeFrame('status', 60)));
    expect(holder.get('name')).toBe('Awa');
    expect([holder.length, holder.staleCount]).toEqual([2, 0]);

    await shared.close();
    await holder.close();
    expect((await reopen()).entries).toEqual({ name: 'Awa', status: 60 });
  });

  it('never cuts, compacts or unlocks the file', async () => {
    const layer = new FaultyLayer(dir);
    const holder = await open();
    await holder.put('name', 'Awa');
    const shared = await open(layer);
    layer.fault = 'half-way';
    await expect(shared.put('status', true)).rejects.toThrow('disk full');
    // Memory is rolled back although the torn bytes stay on disk, because a shared box may not cut
    // a file that the holder is also writing.
    expect(shared.get('status')).toBeNull();
    const torn = fileBytes();
    expect(torn.length).toBeGreaterThan(NAME.length);
    // Resolves without doing anything on a shared box; the unchanged bytes below confirm it.
    await shared.compact();
    await shared.close();
    expect(fileBytes()).toEqual(torn);
    // Still held: the next opening shares too.
    expect((await open()).shared).toBe(true);
    await holder.close();
    // The holder's next opening cuts the torn tail.
    expect((await reopen()).entries).toEqual({ name: 'Awa' });
  });
});

describe('store', () => {
  it('gives one box per lower-cased name, also to openings under way', async () => {
    const store = new Store(new NodeFileLayer(dir));
    expect(() => store.box('check')).toThrow(/not open/);
    // Both calls start before either finishes, so the store has to hand out the pending opening.
    // Two separate openings would compete for the same lock.
    const [a, b] = await Promise.all([store.openBox('Check'), store.openBox('check')]);
    expect(a).toBe(b);
    expect(store.box('CHECK')).toBe(a);
    expect(a.name).toBe('check');
    await a.close();
    // Closing takes the box out of the store, so the name has to be opened again before it can be
    // looked up.
    expect(() => store.box('check')).toThrow(/not open/);
  });

  it('is reached through initStore, openBox and box', async () => {
    // Must come first, as openBox and box take no store argument and work on the one set here.
    await initStore(new NodeFileLayer(dir));
    const opened = await openBox('check');
    expect(takeBox('check')).toBe(opened);
    await opened.put('status', true);
    expect(fileBytes()).toEqual(STATUS_TRUE);
    await opened.close();
  });
});
