/*
 * Runs UTF-8 decoding over valid, empty and damaged bytes. The two strict decoders must agree,
 * giving null for damage, while the lenient one keeps a byte-order mark and puts U+FFFD in place
 * of a bad byte.
 */
import { decodeUtf8, decodeUtf8Strict, decodeUtf8StrictOwn, encodeUtf8 } from '@/lib/utf8';

const bytes = (...b: number[]) => Uint8Array.from(b);

describe('strict UTF-8: the platform decoder and ours agree', () => {
  // C0 AF spells the slash, 2F, in two bytes where one is enough; F4 90 80 80 would be U+110000,
  // one past the last code point.
  it.each([
    ['plain text', encodeUtf8("Côte d'Ivoire 😀"), "Côte d'Ivoire 😀"],
    ['nothing', bytes(), ''],
    ['a leading byte-order mark, dropped', bytes(0xef, 0xbb, 0xbf, 0x41), 'A'],
    ['an overlong slash', bytes(0xc0, 0xaf), null],
    ['an encoded surrogate', bytes(0xed, 0xa0, 0x80), null],
    ['a sequence cut short', bytes(0x41, 0xc3), null],
    ['a lone continuation byte', bytes(0x80), null],
    ['a code point above U+10FFFF', bytes(0xf4, 0x90, 0x80, 0x80), null],
  ])('%s', (_what, input, expected) => {
    expect(decodeUtf8Strict(input)).toBe(expected);
    expect(decodeUtf8StrictOwn(input)).toBe(expected);
  });

  it('reads a long text in one piece', () => {
    // Two bytes a letter make 40000 bytes.
    const text = 'é'.repeat(20000);
    expect(decodeUtf8StrictOwn(encodeUtf8(text))).toBe(text);
  });
});

describe('lenient UTF-8 of stored keys', () => {
  it.each([
    ['a slice of valid text', encodeUtf8('xxclé'), 2, 'clé'],
    ['a kept byte-order mark', bytes(0xef, 0xbb, 0xbf, 0x41), 0, '\ufeffA'],
    ['a bad byte among good ones', bytes(0x41, 0xff, 0x42), 0, 'A\ufffdB'],
  ])('%s', (_what, input, start, expected) => {
    expect(decodeUtf8(input, start)).toBe(expected);
  });
});
