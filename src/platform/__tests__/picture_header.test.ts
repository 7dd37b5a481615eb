/*
 * Checks what can be learned of a picture from its first bytes, and the size it is then kept at.
 * Small builders write headers of each format byte by byte, so a row can state a width and height
 * and expect them back. Damaged, cut or foreign data must give null rather than throw. The second
 * group feeds sizes straight to keptSize, without any bytes.
 */
import { keptSize, type PictureHeader, readPictureHeader } from '@/platform/picture_header';

/**
 * Each character of a string becomes one byte, so text tags and numbers can be mixed; characters
 * above code 255 would not survive.
 */
const bytes = (...parts: (number[] | string)[]) =>
  new Uint8Array(parts.flatMap((p) => (typeof p === 'string' ? [...p].map((c) => c.charCodeAt(0)) : p)));
const be32 = (n: number) => [(n >>> 24) & 255, (n >>> 16) & 255, (n >>> 8) & 255, n & 255];
const be16 = (n: number) => [(n >> 8) & 255, n & 255];
/**
 * GIF and WebP store the low byte first, PNG and JPEG the high byte first, hence the two families
 * of helpers.
 */
const le16 = (n: number) => [n & 255, (n >> 8) & 255];
const le24 = (n: number) => [n & 255, (n >> 8) & 255, (n >> 16) & 255];

/**
 * The 13 counts the data after 'IHDR': 4 bytes of width, 4 of height and 5 more. Cutting at 20
 * bytes therefore leaves the width whole and the height missing.
 */
const png = (w: number, h: number) => bytes([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a], be32(13), 'IHDR', be32(w), be32(h), [8, 2, 0, 0, 0]);
/**
 * A JPEG segment's length counts its own two bytes: a payload of 3 is written with length 5.
 */
const segment = (marker: number, payload: number[]) => [0xff, marker, ...be16(payload.length + 2), ...payload];
/**
 * The frame gives height before width, so swapping them here would hide a reader that swaps them
 * too.
 */
const sof = (marker: number, w: number, h: number) => segment(marker, [8, ...be16(h), ...be16(w), 3, 1, 0x22, 0]);
// A JPEG's start, its JFIF segment and a long metadata one, as a camera writes them.
const jpegHead = [0xff, 0xd8, ...segment(0xe0, [...bytes('JFIF'), 0, 1, 1, 0, 0, 1, 0, 1, 0, 0]), ...segment(0xe1, new Array(40_000).fill(7))];
const vp8l = (w: number, h: number) => {
  // Both sides are stored less one, in 14 bits each, with the width lowest: 16384 by 3 packs 16383
  // and 2 into 49151.
  const bits = ((w - 1) | ((h - 1) << 14)) >>> 0;
  return bytes('RIFF', [0, 0, 0, 0], 'WEBPVP8L', [0, 0, 0, 0, 0x2f], [bits & 255, (bits >>> 8) & 255, (bits >>> 16) & 255, bits >>> 24]);
};

describe('readPictureHeader', () => {
  // In the fill byte row, slice(1) drops the frame's own 0xff because the two before it already
  // supply the marker's and one of filling. The extended WebP stores each side less one, so 19999
  // reads as 20000.
  it.each<[string, Uint8Array, PictureHeader | null]>([
    ['a PNG', png(15000, 15000), { type: 'image/png', width: 15000, height: 15000 }],
    ['a PNG cut inside its header', png(640, 480).subarray(0, 20), null],
    ['a PNG of no width', png(0, 480), null],
    ['a PNG whose first chunk is not its header', bytes(Array.from(png(2, 2).subarray(0, 12)), 'IDAT', be32(2), be32(2)), null],
    ['a baseline JPEG after its metadata', bytes(jpegHead, sof(0xc0, 4032, 3024), [0xff, 0xda]), { type: 'image/jpeg', width: 4032, height: 3024 }],
    ['a progressive JPEG after fill bytes', bytes([0xff, 0xd8, 0xff, 0xff], sof(0xc2, 800, 600).slice(1)), { type: 'image/jpeg', width: 800, height: 600 }],
    ['a JPEG whose Huffman table comes before its frame', bytes([0xff, 0xd8], segment(0xc4, [0, 1, 2]), sof(0xc1, 10, 20)), { type: 'image/jpeg', width: 10, height: 20 }],
    ['a JPEG whose scan starts before any frame', bytes([0xff, 0xd8], segment(0xdb, [0, 1]), [0xff, 0xda, 0, 8]), null],
    ['a JPEG cut inside its metadata', bytes(jpegHead).subarray(0, 30_000), null],
    ['a JPEG whose segments lose their markers', bytes([0xff, 0xd8], segment(0xe0, [1, 2]), [0x12, 0x34, 0, 0]), null],
    ['a GIF', bytes('GIF89a', le16(320), le16(200), [0xf7, 0, 0]), { type: 'image/gif', width: 320, height: 200 }],
    ['a lossy WebP', bytes('RIFF', [0, 0, 0, 0], 'WEBPVP8 ', [0, 0, 0, 0], [0x30, 0x01, 0x00, 0x9d, 0x01, 0x2a], le16(1920), le16(1080)), { type: 'image/webp', width: 1920, height: 1080 }],
    ['a lossless WebP', vp8l(16384, 3), { type: 'image/webp', width: 16384, height: 3 }],
    ['an extended WebP', bytes('RIFF', [0, 0, 0, 0], 'WEBPVP8X', [10, 0, 0, 0], [0x10, 0, 0, 0], le24(19999), le24(299)), { type: 'image/webp', width: 20000, height: 300 }],
    ['a RIFF that is no WebP', bytes('RIFF', [0, 0, 0, 0], 'WAVEfmt ', new Array(20).fill(0)), null],
    ['a PDF', bytes('%PDF-1.7\n%âãÏÓ\n'), null],
    ['nothing', new Uint8Array(0), null],
  ])('%s', (_what, head, header) => {
    expect(readPictureHeader(head)).toEqual(header);
  });
});

describe('keptSize', () => {
  // The shorter side comes down to 600 and the longer to at most 2400, and nothing is enlarged.
  // 600 by 20000 is scaled by 2400 / 20000 = 0.12 to 72 by 2400; 601 × 0.024 = 14.4 is kept as 14.
  it.each([
    [{ width: 15000, height: 15000 }, { width: 600, height: 600 }],
    [{ width: 4032, height: 3024 }, { width: 800, height: 600 }],
    [{ width: 600, height: 2400 }, { width: 600, height: 2400 }],
    [{ width: 600, height: 20000 }, { width: 72, height: 2400 }],
    [{ width: 2, height: 2 }, { width: 2, height: 2 }],
    [{ width: 100000, height: 601 }, { width: 2400, height: 14 }],
  ])('%j is kept at %j', (size, kept) => {
    expect(keptSize({ type: 'image/png', ...size })).toEqual(kept);
  });
});
