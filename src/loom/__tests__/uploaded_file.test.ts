/*
 * Pins down the text form and the equality of the uploaded file record. Equality is strict: the
 * five fields must match, and the bytes must be the same buffer rather than equal content.
 */
import { FFUploadedFile } from '@/loom/uploaded_file';

describe('FFUploadedFile', () => {
  // The text gives the byte count, not the content, with 0 when there are no bytes. Whole sizes
  // gain a decimal, so 120 prints as 120.0 while 80.5 stays as it is. The comma before the closing
  // bracket is part of the format.
  it.each([
    ['an empty record', new FFUploadedFile(), 'FFUploadedFile(name: null, bytes: 0, height: null, width: null, blurHash: null,)'],
    [
      'a picked photo',
      new FFUploadedFile({ name: '1700000000000000.jpg', bytes: new Uint8Array(3) }),
      'FFUploadedFile(name: 1700000000000000.jpg, bytes: 3, height: null, width: null, blurHash: null,)',
    ],
    [
      'every field, sizes as real numbers',
      new FFUploadedFile({ name: 'p.png', bytes: new Uint8Array(2), height: 120, width: 80.5, blurHash: 'LEHV6n' }),
      'FFUploadedFile(name: p.png, bytes: 2, height: 120.0, width: 80.5, blurHash: LEHV6n,)',
    ],
  ])('text form of %s', (_what, file, text) => {
    expect(file.toString()).toBe(text);
    expect(`${file}`).toBe(text);
  });

  it('is equal only with all five fields equal and the very same bytes', () => {
    const bytes = new Uint8Array([1, 2, 3]);
    // The overrides are spread last, so each variant differs from the base in one field and
    // otherwise shares the same buffer.
    const make = (over: Partial<ConstructorParameters<typeof FFUploadedFile>[0]> = {}) =>
      new FFUploadedFile({ name: 'a.jpg', bytes, height: 10, width: 20, blurHash: 'x', ...over });
    const a = make();
    expect(a.equals(make())).toBe(true);
    expect(a.equals(a)).toBe(true);
    for (const other of [
      make({ name: 'b.jpg' }),
      make({ height: 11 }),
      make({ width: null }),
      make({ blurHash: null }),
      // Equal name, size and even content, but another buffer: another photo.
      make({ bytes: new Uint8Array([1, 2, 3]) }),
    ]) {
      expect(a.equals(other)).toBe(false);
    }
    // Spreading copies the field values into a plain object without the class, and that must not
    // count as equal.
    expect(a.equals({ ...a })).toBe(false);
    expect(a.equals(null)).toBe(false);
  });
});
