/*
 * Turns key/value pairs into self-describing binary frames and reads them back from a run of such
 * frames. encodeFrame checks the key, writes key and tagged value through a growing little-endian
 * writer, then fills in the length and appends a checksum. decodeFrames walks the input in the
 * other direction, testing length and checksum before a bounded reader touches the content. Damage
 * at the frame level ends the walk with an offset, while unreadable content inside an intact frame
 * throws. Both directions share the numeric tags, so a change to one side's layout must be matched
 * on the other.
 */
import { decodeUtf8, encodeUtf8 } from '@/lib/utf8';

import { crc32 } from './crc32';

/** Text keys (ASCII, up to 255 bytes) or unsigned 32-bit integer keys. */
export type BoxKey = string | number;

/**
 * A point in time that remembers whether it was taken in UTC or local time.
 * A plain Date is stored without that flag.
 */
export class ZonedDateTime {
  constructor(
    readonly millisecondsSinceEpoch: number,
    readonly isUtc: boolean,
  ) {}

  toDate(): Date {
    return new Date(this.millisecondsSinceEpoch);
  }
}

/**
 * A frame whose checksum is right but whose content this code cannot read.
 * Truncating it would throw away data written by a newer build, so opening
 * the box fails instead.
 */
export class BoxFormatError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'BoxFormatError';
  }
}

/**
 * These numbers are written into the stored bytes as the first byte of each value, so renumbering
 * one makes existing data read as another type or fail.
 */
export const ValueType = {
  null: 0,
  int: 1,
  double: 2,
  bool: 3,
  string: 4,
  byteList: 5,
  intList: 6,
  doubleList: 7,
  boolList: 8,
  stringList: 9,
  list: 10,
  map: 11,
  boxReferences: 12,
  date: 16,
  bigInt: 17,
  zonedDate: 18,
} as const;

const KEY_INT = 0;
const KEY_TEXT = 1;

/** Length field + key type byte + checksum, the least a readable frame can hold. */
const FRAME_OVERHEAD = 8;

/**
 * Append-only little-endian buffer. Bytes beyond length are spare capacity and never leave through
 * result().
 */
class ByteWriter {
  private buffer = new Uint8Array(64);
  private view = new DataView(this.buffer.buffer);
  length = 0;

  /**
   * Doubles the capacity until the extra bytes fit: with 60 bytes used and 200 more wanted, 64
   * grows to 128, 256 and then 512, because 260 are needed.
   */
  private reserve(extra: number): void {
    if (this.length + extra <= this.buffer.length) return;
    let size = this.buffer.length * 2;
    while (size < this.length + extra) size *= 2;
    const next = new Uint8Array(size);
    next.set(this.buffer.subarray(0, this.length));
    this.buffer = next;
    // The old view still points at the discarded buffer, so without a new one the multi-byte
    // writes would be lost.
    this.view = new DataView(next.buffer);
  }

  /**
   * Keeps only the low eight bits, so callers must make sure that lengths and characters fit in a
   * byte.
   */
  u8(value: number): void {
    this.reserve(1);
    this.buffer[this.length++] = value;
  }

  u32(value: number): void {
    this.reserve(4);
    this.view.setUint32(this.length, value, true);
    this.length += 4;
  }

  f64(value: number): void {
    this.reserve(8);
    this.view.setFloat64(this.length, value, true);
    this.length += 8;
  }

  bytes(value: Uint8Array): void {
    this.reserve(value.length);
    this.buffer.set(value, this.length);
    this.length += value.length;
  }

  /**
   * Overwrites four bytes already written and leaves length alone; it reserves nothing, so the
   * offset must lie within earlier output.
   */
  setU32(offset: number, value: number): void {
    this.view.setUint32(offset, value, true);
  }

  result(): Uint8Array {
    // A copy, so bytes appended later do not show up in a result handed out earlier; encodeFrame
    // relies on this by calling it twice.
    return this.buffer.slice(0, this.length);
  }
}

/**
 * Cursor over the part of the input between pos and end. Every read checks the remaining room
 * first, so a wrong inner length raises BoxFormatError instead of running into the checksum or the
 * next frame.
 */
class ByteReader {
  private readonly view: DataView;

  constructor(
    private readonly bytes: Uint8Array,
    public pos: number,
    private readonly end: number,
  ) {
    // The input may itself be a window into a larger buffer, so its byteOffset has to be passed on
    // or the numbers would be read from the wrong place.
    this.view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  }

  get remaining(): number {
    return this.end - this.pos;
  }

  private need(count: number, what: string): void {
    if (count > this.remaining) {
      throw new BoxFormatError(`${what} runs past the end of its frame`);
    }
  }

  u8(what: string): number {
    this.need(1, what);
    return this.bytes[this.pos++];
  }

  u32(what: string): number {
    this.need(4, what);
    const value = this.view.getUint32(this.pos, true);
    this.pos += 4;
    return value;
  }

  f64(what: string): number {
    this.need(8, what);
    const value = this.view.getFloat64(this.pos, true);
    this.pos += 8;
    return value;
  }

  /**
   * Returns a window onto the input, not a copy; callers that keep the bytes must copy them.
   */
  take(count: number, what: string): Uint8Array {
    this.need(count, what);
    const slice = this.bytes.subarray(this.pos, this.pos + count);
    this.pos += count;
    return slice;
  }

  /** A count whose elements each take at least `minSize` bytes; refuse absurd counts early. */
  count(minSize: number, what: string): number {
    const count = this.u32(what);
    // Runs before the caller allocates its array: a claimed 1000 doubles with 50 bytes left needs
    // 8000 and throws here.
    this.need(count * minSize, what);
    return count;
  }
}

/**
 * Returns the key unchanged or throws. The limits follow from the layout: an integer key takes
 * four bytes, a text key one byte per character behind a one-byte length.
 */
export function checkKey(key: unknown): BoxKey {
  if (typeof key === 'number') {
    if (!Number.isInteger(key) || key < 0 || key > 0xffffffff) {
      throw new RangeError(`Integer keys must be between 0 and 4294967295, got ${key}`);
    }
    return key;
  }
  if (typeof key === 'string') {
    for (let i = 0; i < key.length; i++) {
      if (key.charCodeAt(i) > 0x7f) throw new RangeError(`Keys must be ASCII: "${key}"`);
    }
    if (key.length > 255) throw new RangeError(`Keys are at most 255 characters long: "${key.slice(0, 20)}…"`);
    return key;
  }
  throw new TypeError(`Keys must be strings or unsigned 32-bit integers, got ${typeof key}`);
}

/**
 * Needs a key that passed checkKey. The key "ab" becomes the bytes 1, 2, 97, 98.
 */
function writeKey(w: ByteWriter, key: BoxKey): void {
  if (typeof key === 'number') {
    w.u8(KEY_INT);
    w.u32(key);
  } else {
    w.u8(KEY_TEXT);
    w.u8(key.length);
    for (let i = 0; i < key.length; i++) w.u8(key.charCodeAt(i));
  }
}

/**
 * Accepts object literals and objects without a prototype. Class instances are turned away, since
 * their class could not be restored on reading.
 */
function isPlainObject(value: object): value is Record<string, unknown> {
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

function writeText(w: ByteWriter, text: string): void {
  const bytes = encodeUtf8(text);
  w.u32(bytes.length);
  w.bytes(bytes);
}

/**
 * Picks the narrowest type that fits every element: [1, 2] is an intList, [1, 2.5] a doubleList,
 * and [1, null] falls back to the generic list, where each element carries its own tag.
 */
function listType(list: readonly unknown[]): number {
  // An empty list keeps no element type to go by; the generic list reads back the same.
  if (list.length === 0) return ValueType.list;
  if (list.every((v) => typeof v === 'number')) {
    return list.every((v) => Number.isInteger(v)) ? ValueType.intList : ValueType.doubleList;
  }
  if (list.every((v) => typeof v === 'boolean')) return ValueType.boolList;
  if (list.every((v) => typeof v === 'string')) return ValueType.stringList;
  return ValueType.list;
}

/**
 * Writes a type tag followed by the payload, recursing for generic lists and maps. Some types come
 * back changed: undefined as null, and a plain object as a Map with string keys.
 */
function writeValue(w: ByteWriter, value: unknown): void {
  // Must come before the object tests, because typeof null is 'object'.
  if (value === null || value === undefined) {
    w.u8(ValueType.null);
  } else if (typeof value === 'boolean') {
    w.u8(ValueType.bool);
    w.u8(value ? 1 : 0);
  } else if (typeof value === 'number') {
    // Both tags carry the same eight-byte float, so the tag records the kind of number without
    // changing its precision.
    w.u8(Number.isInteger(value) ? ValueType.int : ValueType.double);
    w.f64(value);
  } else if (typeof value === 'string') {
    w.u8(ValueType.string);
    writeText(w, value);
  } else if (typeof value === 'bigint') {
    const digits = value.toString();
    // The length is stored in one byte and counts the minus sign, so a negative number has room
    // for 254 digits.
    if (digits.length > 255) throw new RangeError('Big integers are stored with at most 255 characters');
    w.u8(ValueType.bigInt);
    w.u8(digits.length);
    for (let i = 0; i < digits.length; i++) w.u8(digits.charCodeAt(i));
  } else if (value instanceof Date) {
    w.u8(ValueType.date);
    w.f64(value.getTime());
  } else if (value instanceof ZonedDateTime) {
    w.u8(ValueType.zonedDate);
    w.f64(value.millisecondsSinceEpoch);
    w.u8(value.isUtc ? 1 : 0);
  } else if (value instanceof Uint8Array) {
    w.u8(ValueType.byteList);
    w.u32(value.length);
    w.bytes(value);
  } else if (Array.isArray(value)) {
    const type = listType(value);
    w.u8(type);
    w.u32(value.length);
    for (const item of value) {
      if (type === ValueType.intList || type === ValueType.doubleList) w.f64(item as number);
      else if (type === ValueType.boolList) w.u8(item ? 1 : 0);
      else if (type === ValueType.stringList) writeText(w, item as string);
      else writeValue(w, item);
    }
  } else if (value instanceof Map) {
    w.u8(ValueType.map);
    w.u32(value.size);
    for (const [k, v] of value) {
      writeValue(w, k);
      writeValue(w, v);
    }
  } else if (typeof value === 'object' && isPlainObject(value)) {
    const entries = Object.entries(value);
    w.u8(ValueType.map);
    w.u32(entries.length);
    for (const [k, v] of entries) {
      writeValue(w, k);
      writeValue(w, v);
    }
  } else {
    const what = typeof value === 'object' ? (value.constructor?.name ?? 'object') : typeof value;
    throw new TypeError(`A box cannot store a value of type ${what}`);
  }
}

function readText(r: ByteReader, what: string): string {
  const bytes = r.take(r.u32(what), what);
  return decodeUtf8(bytes);
}

/**
 * Mirror of writeValue: reads one tag, then exactly the payload that tag implies, leaving the
 * cursor at the next value.
 */
function readValue(r: ByteReader): unknown {
  const type = r.u8('value type');
  switch (type) {
    case ValueType.null:
      return null;
    case ValueType.int:
    case ValueType.double:
      return r.f64('number');
    case ValueType.bool:
      return r.u8('bool') !== 0;
    case ValueType.string:
      return readText(r, 'text');
    case ValueType.byteList: {
      const count = r.count(1, 'byte list');
      // Copied because take() returns a window, which would otherwise tie the value to the whole
      // input buffer.
      return r.take(count, 'byte list').slice();
    }
    case ValueType.intList:
    case ValueType.doubleList: {
      const count = r.count(8, 'number list');
      const list = new Array<number>(count);
      for (let i = 0; i < count; i++) list[i] = r.f64('number list');
      return list;
    }
    case ValueType.boolList: {
      const count = r.count(1, 'bool list');
      const list = new Array<boolean>(count);
      for (let i = 0; i < count; i++) list[i] = r.u8('bool list') !== 0;
      return list;
    }
    case ValueType.stringList: {
      // Four is the size of the length field that even an empty text has; likewise a generic list
      // element takes at least its tag byte, and a map entry two.
      const count = r.count(4, 'text list');
      const list = new Array<string>(count);
      for (let i = 0; i < count; i++) list[i] = readText(r, 'text list');
      return list;
    }
    case ValueType.list: {
      const count = r.count(1, 'list');
      const list = new Array<unknown>(count);
      for (let i = 0; i < count; i++) list[i] = readValue(r);
      return list;
    }
    case ValueType.map: {
      const count = r.count(2, 'map');
      const map = new Map<unknown, unknown>();
      for (let i = 0; i < count; i++) {
        // The key has to be read first, in the order it was written. If a key repeats, the later
        // value wins.
        const key = readValue(r);
        map.set(key, readValue(r));
      }
      return map;
    }
    case ValueType.boxReferences:
      throw new BoxFormatError('Value type 12 (references to entries of other boxes) is not supported');
    case ValueType.date:
      return new Date(r.f64('date'));
    case ValueType.bigInt: {
      const digits = decodeUtf8(r.take(r.u8('big integer'), 'big integer'));
      // BigInt() would also accept forms such as an empty text or hex, which writeValue never
      // produces.
      if (!/^-?\d+$/.test(digits)) throw new BoxFormatError(`Malformed big integer "${digits}"`);
      return BigInt(digits);
    }
    case ValueType.zonedDate: {
      const ms = r.f64('date');
      return new ZonedDateTime(ms, r.u8('date zone flag') !== 0);
    }
    default:
      throw new BoxFormatError(`Unknown value type ${type}`);
  }
}

/** Marks a frame that removes its key. */
export const DELETED: unique symbol = Symbol('deleted');

/** Encodes one frame; pass DELETED for a deletion frame. Throws before returning on an unstorable value. */
export function encodeFrame(key: BoxKey, value: unknown): Uint8Array {
  const w = new ByteWriter();
  w.u32(0); // patched once the length is known
  writeKey(w, checkKey(key));
  // A deletion is a frame with nothing after its key. Storing undefined differs from that, since
  // it still writes a null tag.
  if (value !== DELETED) writeValue(w, value);
  // The length counts the whole frame, itself and the coming checksum included. For key "a" and
  // value true that is 4 + 3 + 2 + 4 = 13.
  const length = w.length + 4;
  if (length > 0xffffffff) throw new RangeError('Value too large for one frame');
  w.setU32(0, length);
  // Taken after the length is patched, so that the checksum covers the final length field too.
  const withoutChecksum = w.result();
  w.u32(crc32(withoutChecksum));
  return w.result();
}

/**
 * One frame as found in the input; offset and length span all of it, from length field through
 * checksum. When deleted is true, value is undefined.
 */
export interface DecodedFrame {
  key: BoxKey;
  deleted: boolean;
  value: unknown;
  offset: number;
  length: number;
}

/**
 * Frames stay in input order and repeated keys are not merged, so applying them is left to the
 * caller.
 */
export interface DecodeResult {
  frames: DecodedFrame[];
  /** Offset of the first unreadable (cut or corrupted) frame; null when the whole input was read. */
  badOffset: number | null;
}

function decodeFrameBody(bytes: Uint8Array, offset: number, length: number): DecodedFrame {
  // Leaves out the length field in front and the checksum behind, so remaining reaches zero
  // exactly where the content ends.
  const r = new ByteReader(bytes, offset + 4, offset + length - 4);
  const keyType = r.u8('key type');
  let key: BoxKey;
  if (keyType === KEY_INT) {
    key = r.u32('integer key');
  } else if (keyType === KEY_TEXT) {
    const size = r.u8('key length');
    key = decodeUtf8(r.take(size, 'key'));
  } else {
    throw new BoxFormatError(`Unknown key type ${keyType} in the frame at offset ${offset}`);
  }
  if (r.remaining === 0) return { key, deleted: true, value: undefined, offset, length };
  let value: unknown;
  try {
    value = readValue(r);
  } catch (error) {
    if (error instanceof BoxFormatError) {
      // The reader knows only what it was reading, so the frame's offset and key are added here.
      throw new BoxFormatError(`${error.message} (frame at offset ${offset}, key ${JSON.stringify(key)})`);
    }
    throw error;
  }
  return { key, deleted: false, value, offset, length };
}

/**
 * Reads frames from offset 0 until the end or the first cut or corrupted one.
 * Throws BoxFormatError for a frame that passes its checksum but cannot be read.
 */
export function decodeFrames(bytes: Uint8Array): DecodeResult {
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  const frames: DecodedFrame[] = [];
  let p = 0;
  while (p < bytes.length) {
    const left = bytes.length - p;
    // Too few bytes for a length field, as after an interrupted append.
    if (left < 4) return { frames, badOffset: p };
    const length = view.getUint32(p, true);
    // A length beyond the remaining bytes means the frame was cut off. This test must precede the
    // checksum read, which would otherwise fall outside the view.
    if (length < FRAME_OVERHEAD || length > left) return { frames, badOffset: p };
    if (view.getUint32(p + length - 4, true) !== crc32(bytes, p, p + length - 4)) {
      return { frames, badOffset: p };
    }
    frames.push(decodeFrameBody(bytes, p, length));
    p += length;
  }
  return { frames, badOffset: null };
}
