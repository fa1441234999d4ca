/**
 * The app's translation service: one language, "ar", one namespace,
 * "translation". The app's texts are Arabic and written where they are used;
 * only the resource below goes through here. A key the resource lacks reads
 * as itself.
 */
export const resources = {
  ar: {
    translation: {
      ACTIVATE_ACCOUNT: 'تفعيل الحساب',
    },
  },
} as const;

type Language = keyof typeof resources;
export type TranslationKey = keyof (typeof resources)['ar']['translation'];

let language: Language = 'ar';

/** The text of a key in the current language. */
export function t(key: TranslationKey | (string & {})): string {
  const table: Record<string, string> = resources[language].translation;
  return Object.prototype.hasOwnProperty.call(table, key) ? table[key] : key;
}

export const i18n = {
  get language(): Language {
    return language;
  },
  /** Switches the language; resolves once texts read in it. */
  changeLanguage(next: Language): Promise<void> {
    language = next;
    return Promise.resolve();
  },
  t,
};

const translation = { t, i18n };

/** The translation service for a component: the same `t` and `i18n` everywhere. */
export function useTranslation(): typeof translation {
  return translation;
}

export default i18n;
