// Hand-rolled so the web layer does not depend on btoa/atob, which only take
// "binary strings" and are missing in some runtimes.
const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const LOOKUP = (() => {
  const table = new Int16Array(128).fill(-1);
  for (let i = 0; i < ALPHABET.length; i++) table[ALPHABET.charCodeAt(i)] = i;
  return table;
})();

export function encodeBase64(bytes: Uint8Array): string {
  let out = '';
  let i = 0;
  for (; i + 2 < bytes.length; i += 3) {
    const n = (bytes[i] << 16) | (bytes[i + 1] << 8) | bytes[i + 2];
    out += ALPHABET[n >>> 18] + ALPHABET[(n >>> 12) & 63] + ALPHABET[(n >>> 6) & 63] + ALPHABET[n & 63];
  }
  const rest = bytes.length - i;
  if (rest === 1) {
    const n = bytes[i] << 16;
    out += ALPHABET[n >>> 18] + ALPHABET[(n >>> 12) & 63] + '==';
  } else if (rest === 2) {
    const n = (bytes[i] << 16) | (bytes[i + 1] << 8);
    out += ALPHABET[n >>> 18] + ALPHABET[(n >>> 12) & 63] + ALPHABET[(n >>> 6) & 63] + '=';
  }
  return out;
}

export class Base64Error extends Error {
  /** Bytes decoded from the whole groups before the damage. */
  constructor(
    message: string,
    readonly validPrefix: Uint8Array,
  ) {
    super(message);
    this.name = 'Base64Error';
  }
}

function sextet(text: string, index: number): number {
  const code = text.charCodeAt(index);
  return code < 128 ? LOOKUP[code] : -1;
}

/** Strict: throws a Base64Error (carrying what was readable) on any malformed input. */
export function decodeBase64(text: string): Uint8Array {
  const out = new Uint8Array(Math.floor(text.length / 4) * 3);
  let length = 0;
  const fail = (message: string): never => {
    throw new Base64Error(message, out.slice(0, length));
  };
  if (text.length % 4 !== 0) {
    // Keep whole groups readable for the caller before giving up.
    decodeGroups(text.slice(0, text.length - (text.length % 4)));
    fail('base64 text length is not a multiple of 4');
  }
  decodeGroups(text);
  return out.subarray(0, length);

  function decodeGroups(source: string): void {
    for (let i = 0; i < source.length; i += 4) {
      const a = sextet(source, i);
      const b = sextet(source, i + 1);
      const last = i + 4 === source.length;
      const padC = last && source[i + 2] === '=' && source[i + 3] === '=';
      const padD = last && !padC && source[i + 3] === '=';
      const c = padC ? 0 : sextet(source, i + 2);
      const d = padC || padD ? 0 : sextet(source, i + 3);
      if (a < 0 || b < 0 || c < 0 || d < 0) fail(`invalid base64 character near offset ${i}`);
      const n = (a << 18) | (b << 12) | (c << 6) | d;
      out[length++] = n >>> 16;
      if (!padC) out[length++] = (n >>> 8) & 0xff;
      if (!padC && !padD) out[length++] = n & 0xff;
    }
  }
}
