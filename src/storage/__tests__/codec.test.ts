/** @jest-environment node */
import { BoxFormatError, decodeFrames, DELETED, encodeFrame, ValueType, ZonedDateTime } from '@/storage/codec';
import { crc32 } from '@/storage/crc32';

const hex = (bytes: Uint8Array) => Buffer.from(bytes).toString('hex').replace(/(..)(?!$)/g, '$1 ');
const fromHex = (text: string) => new Uint8Array(Buffer.from(text.replace(/ /g, ''), 'hex'));

/** A frame with a correct checksum around arbitrary body bytes (key and value). */
function frameAround(body: number[]): Uint8Array {
  // The 8 extra bytes are the length field in front and the checksum behind. For the 5-byte body
  // [1, 1, 0x6b, 3, 7] the frame has 13 bytes: length at 0, body at 4 to 8, checksum at 9.
  const frame = new Uint8Array(body.length + 8);
  const view = new DataView(frame.buffer);
  view.setUint32(0, frame.length, true);
  frame.set(body, 4);
  // Computed last, because the checksum also covers the length field: in a 13-byte frame it is
  // taken over bytes 0 to 8.
  view.setUint32(frame.length - 4, crc32(frame, 0, frame.length - 4), true);
  return frame;
}

const roundTrip = (value: unknown) => {
  const { frames, badOffset } = decodeFrames(encodeFrame('k', value));
  expect(badOffset).toBeNull();
  return frames[0].value;
};

describe('frame encoding', () => {
  it('writes "status" = true as the 18 bytes other readers expect', () => {
    // Length 0x12 = 18, which counts itself and the checksum; key type 1 and key length 6; the six
    // letters; value type 3 with byte 1; the checksum. That is 4 + 2 + 6 + 2 + 4.
    expect(hex(encodeFrame('status', true))).toBe('12 00 00 00 01 06 73 74 61 74 75 73 03 01 fb 8e c1 69');
  });

  it('reads those 18 bytes back', () => {
    const { frames, badOffset } = decodeFrames(fromHex('12000000 01 06 737461747573 0301 fb8ec169'));
    expect(badOffset).toBeNull();
    // `offset` and `length` span the whole frame, not just its body; compaction copies frames by
    // exactly that range.
    expect(frames).toEqual([{ key: 'status', deleted: false, value: true, offset: 0, length: 18 }]);
  });

  it('writes integer keys as key type 0 and a little-endian u32', () => {
    expect(hex(encodeFrame(0x01020304, null).subarray(4, 10))).toBe('00 04 03 02 01 00');
    expect(decodeFrames(encodeFrame(0xffffffff, 1)).frames[0].key).toBe(0xffffffff);
  });

  it('ends a deletion frame right after the key', () => {
    const frame = encodeFrame('status', DELETED);
    // Length, key type and key length, "status", checksum: 16 bytes. The missing value type is
    // what tells a deletion from a stored null, which still has its type byte 0.
    expect(frame.length).toBe(4 + 2 + 6 + 4);
    expect(decodeFrames(frame).frames[0]).toMatchObject({ key: 'status', deleted: true });
  });

  it.each([
    ['a non-ASCII text key', 'clé'],
    ['a text key over 255 bytes', 'k'.repeat(256)],
    ['a negative integer key', -1],
    ['an integer key over 32 bits', 2 ** 32],
    ['a fractional key', 1.5],
  ])('refuses %s', (_, key) => {
    // The throw has to come from encoding: `putAll` encodes before it touches its index and turns
    // a throw into a rejected promise, so a refused key leaves memory and file as they were.
    expect(() => encodeFrame(key as string, true)).toThrow(RangeError);
  });

  it.each([
    ['a function', () => 1],
    ['a class instance', new (class Point {})()],
    ['a symbol', Symbol('x')],
  ])('refuses to store %s', (_, value) => {
    expect(() => encodeFrame('k', value)).toThrow(TypeError);
  });
});

describe('value round trip', () => {
  const when = Date.UTC(2024, 0, 13, 20, 0, 0);
  // Integers are stored as doubles, so the large row uses 2 ** 53 + 2, which a double holds
  // exactly, unlike 2 ** 53 + 1. A list whose elements agree gets a typed layout; the 2.5 next to
  // a 1 makes a double list, and an empty or mixed list takes the general one.
  it.each<[string, number, unknown]>([
    ['null', ValueType.null, null],
    ['integer', ValueType.int, -42],
    ['large integer', ValueType.int, 2 ** 53 + 2],
    ['double', ValueType.double, 3.25],
    ['NaN', ValueType.double, NaN],
    ['bool false', ValueType.bool, false],
    ['text with accents and emoji', ValueType.string, 'Côte d’Ivoire 🐘'],
    ['empty text', ValueType.string, ''],
    ['byte list', ValueType.byteList, new Uint8Array([0, 127, 255])],
    ['integer list', ValueType.intList, [1, -2, 3]],
    ['double list', ValueType.doubleList, [1, 2.5]],
    ['bool list', ValueType.boolList, [true, false]],
    ['text list', ValueType.stringList, ['a', 'é', '']],
    ['list of any values', ValueType.list, [1, 'two', null, [false], new Map([['x', 1.5]])]],
    ['empty list', ValueType.list, []],
    ['map with mixed keys', ValueType.map, new Map<unknown, unknown>([['a', 1], [2, ['b']], [true, null]])],
    ['date', ValueType.date, new Date(when)],
    ['big integer', ValueType.bigInt, -123456789012345678901234567890n],
    ['date in UTC', ValueType.zonedDate, new ZonedDateTime(when, true)],
    ['date in local time', ValueType.zonedDate, new ZonedDateTime(when, false)],
  ])('%s (type %i)', (_, type, value) => {
    const frame = encodeFrame('k', value);
    expect(frame[7]).toBe(type); // after length (4), key type, key length, "k"
    expect(roundTrip(value)).toEqual(value);
  });

  // Round trips alone would miss a fault made the same way in both directions
  // (byte order, count widths), so pin the exact payload of a few types.
  it.each<[string, unknown, string]>([
    ['integer 1', 1, '01 00 00 00 00 00 00 f0 3f'],
    ['text "é"', 'é', '04 02 00 00 00 c3 a9'],
    ['text list', ['a', ''], '09 02 00 00 00 01 00 00 00 61 00 00 00 00'],
    ['bool list', [true, false], '08 02 00 00 00 01 00'],
    ['map', new Map([['a', true]]), '0b 01 00 00 00 04 01 00 00 00 61 03 01'],
    ['list of any values', [null, 2.5], '0a 02 00 00 00 00 02 00 00 00 00 00 00 04 40'],
    ['big integer', 12n, '11 02 31 32'],
    ['date in UTC', new ZonedDateTime(1, true), '12 00 00 00 00 00 00 f0 3f 01'],
  ])('lays out %s byte for byte', (_, value, payload) => {
    const frame = encodeFrame('k', value);
    // Runs from the value type up to the checksum. Text counts are UTF-8 bytes, so "é" has count
    // 2. Elements of a text list carry no type byte, while map keys and values do. A big integer
    // is a one-byte count followed by decimal digits.
    expect(hex(frame.subarray(7, frame.length - 4))).toBe(payload);
  });

  it('stores a plain object as a map', () => {
    expect(roundTrip({ a: 1, b: 'x' })).toEqual(new Map<string, unknown>([['a', 1], ['b', 'x']]));
  });

  it('reads any non-zero bool byte as true', () => {
    expect(decodeFrames(frameAround([1, 1, 0x6b, 3, 7])).frames[0].value).toBe(true);
  });
});

describe('frames with a good checksum but unreadable content', () => {
  it.each<[string, number[], RegExp]>([
    ['an unknown key type', [2, 0x6b, 0], /key type 2/],
    ['a key running past its frame', [1, 5, 0x6b], /key runs past/],
    ['a value type outside the table', [1, 1, 0x6b, 13], /Unknown value type 13/],
    ['type 12, references to other boxes', [1, 1, 0x6b, 12, 0, 0, 0, 0], /type 12/],
    ['a text longer than its frame', [1, 1, 0x6b, 4, 9, 0, 0, 0, 0x61], /runs past/],
    ['a list count larger than its frame', [1, 1, 0x6b, 6, 0xff, 0xff, 0xff, 0xff], /runs past/],
    ['a big integer that is not decimal', [1, 1, 0x6b, 17, 2, 0x31, 0x78], /big integer/],
  ])('throws for %s', (_, body, message) => {
    // A good checksum rules out a torn write, so this throws instead of returning a `badOffset`:
    // `takeFile` would cut the file there, whereas a throw makes `open` fail with the bytes still
    // in place. Decoded twice, as `toThrow` takes a class or a pattern, not both.
    expect(() => decodeFrames(frameAround(body))).toThrow(BoxFormatError);
    expect(() => decodeFrames(frameAround(body))).toThrow(message);
  });
});
