/*
 * Pins which locale the delegate accepts and how loading uses it: a supported locale goes through
 * the delegate's load, a refused one still yields usable localizations.
 */
import { FFLocalizations, FFLocalizationsDelegate, loadAppLocalizations, type Locale } from '@/loom/internationalization';

describe('the app locale', () => {
  // Only the bare language code matches: French with a country code is refused too.
  it.each([
    [{ languageCode: 'fr' }, true],
    [{ languageCode: 'fr', countryCode: 'CI' }, false],
    [{ languageCode: 'en' }, false],
  ] as [Locale, boolean][])('the delegate supports %j: %s', (locale, supported) => {
    expect(new FFLocalizationsDelegate().isSupported(locale)).toBe(supported);
  });

  it('is loaded through the delegate it is handed', async () => {
    const delegate = new FFLocalizationsDelegate();
    const load = jest.spyOn(delegate, 'load');
    expect(await loadAppLocalizations(delegate)).toBeInstanceOf(FFLocalizations);
    expect(load).toHaveBeenCalledWith({ languageCode: 'fr' });
  });

  it('falls back to the French texts when the delegate refuses the locale', async () => {
    const delegate = new FFLocalizationsDelegate();
    // Forces the refusal, as the locale asked for is otherwise supported. The fallback must bypass
    // load and warn exactly once.
    jest.spyOn(delegate, 'isSupported').mockReturnValue(false);
    const load = jest.spyOn(delegate, 'load');
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    expect(await loadAppLocalizations(delegate)).toBeInstanceOf(FFLocalizations);
    expect(load).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });
});
