import { pictureFits } from '@/platform/picture_fit.web';

describe('which pictures are drawn', () => {
  it.each([
    [1080, 1920, true],
    [4096, 4096, true],
    [4097, 4096, false],
    [16384, 1000, true],
    [16385, 10, false],
    [20000, 20000, false],
    // An SVG file without dimensions is drawn at its box's size.
    [0, 0, true],
  ])('%p×%p: %p', (width, height, drawn) => {
    expect(pictureFits(width, height)).toBe(drawn);
  });
});
