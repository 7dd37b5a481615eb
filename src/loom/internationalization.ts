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
