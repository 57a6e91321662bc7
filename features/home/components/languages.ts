export interface LanguageOption {
  code: string;
  flag: string;
  /** The language's own name. */
  name: string;
  /** Whether the interface can be shown in it. */
  ready: boolean;
}

export const LANGUAGES: readonly LanguageOption[] = [
  { code: 'ka', flag: '🇬🇪', name: 'ქართული', ready: true },
  { code: 'en', flag: '🇬🇧', name: 'English', ready: false },
  { code: 'ru', flag: '🇷🇺', name: 'Русский', ready: false },
];

/** The interface speaks Georgian only; nothing changes this. */
export const CURRENT_LANGUAGE = 'ka';

export const currentLanguage = (): LanguageOption =>
  LANGUAGES.find((language) => language.code === CURRENT_LANGUAGE) ?? LANGUAGES[0];
