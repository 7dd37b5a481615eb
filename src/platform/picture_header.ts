// A picked picture's format and size as its header tells them, read from
// its first bytes before anything decodes it: a picture's size says how much
// memory its decoding takes, whatever the file's size on disk.

export type PictureHeader = { type: string; width: number; height: number };

/** Bytes enough to reach the size of any picture taken, JPEG's after its metadata segments included. */
export const PICTURE_HEADER_BYTES = 256 * 1024;

/** The largest picture decoded at all: the largest a browser's canvas draws. */
export const MAX_PICTURE_PIXELS = 16384 * 16384;

/**
 * The shorter side a kept photo is scaled down to: the card's circle is 136
 * wide, drawn and captured at up to four pixels a point.
 */
export const KEPT_PHOTO_EDGE = 600;

const ascii = (bytes: Uint8Array, at: number, text: string) =>
  bytes.length >= at + text.length && [...text].every((c, i) => bytes[at + i] === c.charCodeAt(0));
const u16be = (b: Uint8Array, at: number) => (b[at] << 8) | b[at + 1];
const u16le = (b: Uint8Array, at: number) => b[at] | (b[at + 1] << 8);
const u24le = (b: Uint8Array, at: number) => b[at] | (b[at + 1] << 8) | (b[at + 2] << 16);
const u32be = (b: Uint8Array, at: number) => ((b[at] << 24) | (b[at + 1] << 16) | (b[at + 2] << 8) | b[at + 3]) >>> 0;

const PNG_SIGNATURE = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];

function png(b: Uint8Array): PictureHeader | null {
  if (b.length < 24 || !PNG_SIGNATURE.every((v, i) => b[i] === v) || !ascii(b, 12, 'IHDR')) return null;
  return { type: 'image/png', width: u32be(b, 16), height: u32be(b, 20) };
}

function gif(b: Uint8Array): PictureHeader | null {
  if (b.length < 10 || !(ascii(b, 0, 'GIF87a') || ascii(b, 0, 'GIF89a'))) return null;
  return { type: 'image/gif', width: u16le(b, 6), height: u16le(b, 8) };
}

function webp(b: Uint8Array): PictureHeader | null {
  if (!ascii(b, 0, 'RIFF') || !ascii(b, 8, 'WEBP')) return null;
  const type = 'image/webp';
  // Lossy: a key frame's start code, then 14-bit sizes.
  if (ascii(b, 12, 'VP8 ') && b.length >= 30 && b[23] === 0x9d && b[24] === 0x01 && b[25] === 0x2a) {
    return { type, width: u16le(b, 26) & 0x3fff, height: u16le(b, 28) & 0x3fff };
  }
  // Lossless: a signature byte, then the sizes less one, 14 bits each.
  if (ascii(b, 12, 'VP8L') && b.length >= 25 && b[20] === 0x2f) {
    const bits = (b[21] | (b[22] << 8) | (b[23] << 16) | (b[24] << 24)) >>> 0;
    return { type, width: (bits & 0x3fff) + 1, height: ((bits >>> 14) & 0x3fff) + 1 };
  }
  // Extended: the canvas's sizes less one, 24 bits each.
  if (ascii(b, 12, 'VP8X') && b.length >= 30) return { type, width: u24le(b, 24) + 1, height: u24le(b, 27) + 1 };
  return null;
}

// The start-of-frame markers, which carry the size: every SOFn but the table ones (C4, C8, CC).
const isFrameStart = (marker: number) => marker >= 0xc0 && marker <= 0xcf && marker !== 0xc4 && marker !== 0xc8 && marker !== 0xcc;

function jpeg(b: Uint8Array): PictureHeader | null {
  if (b.length < 4 || b[0] !== 0xff || b[1] !== 0xd8) return null;
  let at = 2;
  while (at + 4 <= b.length) {
    if (b[at] !== 0xff) return null;
    const marker = b[at + 1];
    // Fill bytes before a marker, and markers that carry no length.
    if (marker === 0xff) {
      at += 1;
      continue;
    }
    if (marker === 0x01 || (marker >= 0xd0 && marker <= 0xd7)) {
      at += 2;
      continue;
    }
    // The scan starts, or the picture ends, before any frame said its size.
    if (marker === 0xda || marker === 0xd9) return null;
    if (isFrameStart(marker)) {
      if (at + 9 > b.length) return null;
      return { type: 'image/jpeg', width: u16be(b, at + 7), height: u16be(b, at + 5) };
    }
    const length = u16be(b, at + 2);
    if (length < 2) return null;
    at += 2 + length;
  }
  return null;
}

/**
 * The format and size a picture's first bytes give (PNG, JPEG, GIF or WebP),
 * or null when they are not such a picture's header, are cut before its size,
 * or give an empty one.
 */
export function readPictureHeader(head: Uint8Array): PictureHeader | null {
  for (const read of [png, jpeg, gif, webp]) {
    const header = read(head);
    if (header) return header.width > 0 && header.height > 0 ? header : null;
  }
  return null;
}

/** The longer side a kept photo is held to, so that a panorama's stays bounded too. */
export const KEPT_PHOTO_LONGEST = 4 * KEPT_PHOTO_EDGE;

/**
 * The size a photo is kept at: its own when its shorter side is at most
 * KEPT_PHOTO_EDGE and its longer at most KEPT_PHOTO_LONGEST, else scaled
 * down, its proportions kept, until both are.
 */
export function keptSize({ width, height }: PictureHeader): { width: number; height: number } {
  const scale = Math.min(KEPT_PHOTO_EDGE / Math.min(width, height), KEPT_PHOTO_LONGEST / Math.max(width, height));
  if (scale >= 1) return { width, height };
  return { width: Math.max(1, Math.round(width * scale)), height: Math.max(1, Math.round(height * scale)) };
}
