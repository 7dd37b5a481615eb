import { createContext, useContext } from 'react';

// French is the only language; every text is a French literal in its screen.
export class FFLocalizations {
  static languages(): string[] {
    return ['fr'];
  }
}

export type Locale = { languageCode: string; scriptCode?: string; countryCode?: string };

export class FFLocalizationsDelegate {
  isSupported(locale: Locale): boolean {
    let text = [locale.languageCode, locale.scriptCode, locale.countryCode].filter(Boolean).join('_');
    if (text.endsWith('_')) text = text.slice(0, -1);
    return FFLocalizations.languages().includes(text);
  }
  async load(_locale: Locale): Promise<FFLocalizations> {
    return new FFLocalizations();
  }
  shouldReload(_old: FFLocalizationsDelegate): boolean {
    return false;
  }
}

export const APP_LOCALE = 'fr';

/** The locale the app runs in: the delegate's only supported language. */
export const APP_LOCALE_INFO: Locale = { languageCode: APP_LOCALE };

/**
 * The texts of the app's locale, loaded through the delegate as the root view
 * does it once at start-up.
 */
export async function loadAppLocalizations(
  delegate: FFLocalizationsDelegate = new FFLocalizationsDelegate(),
): Promise<FFLocalizations> {
  if (!delegate.isSupported(APP_LOCALE_INFO)) {
    console.warn(`The locale ${APP_LOCALE} is not supported; the French texts are used.`);
    return new FFLocalizations();
  }
  return delegate.load(APP_LOCALE_INFO);
}

export const LocalizationsContext = createContext<FFLocalizations>(new FFLocalizations());

// Kept on purpose: nothing in the app calls it, it belongs to the kit's surface; pinned by the type check alone.
export function useLocalizations(): FFLocalizations {
  return useContext(LocalizationsContext);
}
