// A file the app holds in memory (a supporter's photo): nothing is uploaded
// or written anywhere, the bytes live in the screen's model.

/** A real number as the rest of the app's texts write one: 120 as "120.0". */
function realText(n: number): string {
  if (Object.is(n, -0)) return '-0.0';
  return Number.isInteger(n) && Math.abs(n) < 1e21 ? `${n}.0` : String(n);
}

const optional = (v: string | number | null | undefined): string =>
  v === null || v === undefined ? 'null' : typeof v === 'number' ? realText(v) : v;

export class FFUploadedFile {
  readonly name: string | null;
  readonly bytes: Uint8Array;
  readonly height: number | null;
  readonly width: number | null;
  readonly blurHash: string | null;

  constructor(args: {
    name?: string | null;
    bytes?: Uint8Array;
    height?: number | null;
    width?: number | null;
    blurHash?: string | null;
  } = {}) {
    this.name = args.name ?? null;
    this.bytes = args.bytes ?? new Uint8Array(0);
    this.height = args.height ?? null;
    this.width = args.width ?? null;
    this.blurHash = args.blurHash ?? null;
  }

  toString(): string {
    return (
      `FFUploadedFile(name: ${optional(this.name)}, bytes: ${this.bytes.length}, ` +
      `height: ${optional(this.height)}, width: ${optional(this.width)}, blurHash: ${optional(this.blurHash)},)`
    );
  }

  /**
   * Equal to another record with the same five fields, the bytes being the
   * very same buffer: two photos of equal size and content picked twice are
   * two photos. Comparing buffers is also what keeps this cheap on a
   * several-megabyte picture at every render.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof FFUploadedFile &&
      other.name === this.name &&
      other.bytes === this.bytes &&
      other.height === this.height &&
      other.width === this.width &&
      other.blurHash === this.blurHash
    );
  }
}
