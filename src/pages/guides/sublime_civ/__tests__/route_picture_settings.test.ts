/*
 * Checks that buildSettings accepts a route picture only as a bare image file name, and otherwise
 * falls back to the default without touching the other route's picture.
 */
import { buildSettings, DEFAULT_SETTINGS } from '@/settings';

describe('the route pictures’ file names', () => {
  it.each([
    ['another picture', 'elephants-2024.webp', 'elephants-2024.webp'],
    ['a path out of the folder', '../../secret.jpg', DEFAULT_SETTINGS.elephantsRoutePicture],
    ['an address', 'https://example.org/x.jpg', DEFAULT_SETTINGS.elephantsRoutePicture],
    ['no picture', 'notes.txt', DEFAULT_SETTINGS.elephantsRoutePicture],
    ['blank', '  ', DEFAULT_SETTINGS.elephantsRoutePicture],
  ])('take %s only when it is a bare picture file name', (_, given, expected) => {
    const warn = jest.fn();
    const s = buildSettings({ elephantsRoutePicture: given }, warn);
    expect(s.elephantsRoutePicture).toBe(expected);
    expect(s.esclavesRoutePicture).toBe(DEFAULT_SETTINGS.esclavesRoutePicture);
    // Blank input falls back silently, while a refused name such as 'notes.txt' falls back with
    // one warning.
    expect(warn).toHaveBeenCalledTimes(given.trim() === '' || expected === given ? 0 : 1);
  });
});
