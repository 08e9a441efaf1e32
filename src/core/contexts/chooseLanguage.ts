export type Language = 'en' | 'es' | 'ca';

export const fallbackLanguage: Language = 'en';

const supported: readonly string[] = ['en', 'es', 'ca'];

// The first device locale whose language the app speaks ("es-MX" counts as "es"), else "en".
export function chooseLanguage(locales: readonly string[]): Language {
  for (const locale of locales) {
    const code = locale.trim().split(/[-_]/)[0].toLowerCase();
    if (supported.includes(code)) return code as Language;
  }
  return fallbackLanguage;
}
